/*
 * Holds the sentence templates from which a hero's biography is put together, as arrays with one
 * template per source line. The placeholders in braces have the form that fill replaces, and fill
 * throws on a name it gets no value for, so a new placeholder here also needs a value where the
 * templates are filled. Since linesOf splits at every line break, a template must stay on one
 * line, and a blank line between two would become an empty template. The punctuation around {deed}
 * and {scenery} belongs to the templates, so the table cells that fill them end without any.
 */
import { linesOf } from '../text-table.ts';

// A hero's story takes one line from each of these, around the deed in the hero's own row.

export const OPENINGS = linesOf(`
在{home}，{scenery}。那里的人说起{who}，总要先给自己倒一碗茶：{deed}。
{deed}。这就是{who}，{home}最常被人提起的名字。在那个地方，{scenery}，出些怪事本不稀奇，可这一件还是传遍了大陆。
去过{home}的旅人都记得两件事。一是在那里，{scenery}；二是{who}——{deed}。
{home}的地方志用了整整一卷写风土，说此地{scenery}。写到{who}时却只留下一行：{deed}。
要讲{who}的故事，得从{home}讲起。在那里，{scenery}。老人们至今还在说，{deed}。
关于{who}的传闻很多，经得起查证的只有一条：{deed}。作证的人都来自{home}，在他们的家乡，{scenery}。
`);

export const GIFTS = linesOf(`
没有谁教过{they}怎样驾驭{force}。起初只是{tool}在夜里微微发颤，后来连过路的人都看得出，{force}在等{they}的吩咐。那一手“{first}”，便是这样一天天磨出来的。
此后许多年，{they}与{tool}形影不离。有人出重金请{they}演一回“{first}”，{they}没有答应；可邻家遇上麻烦的那个晚上，整条街都看见了漫天的{force}。
名声带来了挑战者。第一个笑话{they}的{tool}，第二个笑话{they}的出身，第三个看完前两位领教“{first}”的样子，客客气气地问了声好就走了。
学者们专程赶来，想弄清{force}为何偏偏听{they}的话。他们量过{tool}，记满了十几本册子，最后只给那个招式起了个名字，叫作“{first}”。
{they}也曾想过安生日子，甚至把{tool}藏了整整三年。可是{force}认得旧主，总在最不合适的时候找上门来，{they}只好把“{first}”重新练了起来。
那以后{they}离开家乡，沿着旧驿道走了很远。盘缠用完就替人干活，遇上劫道的就使一招“{first}”。等到再回来时，{tool}旧了许多，{force}却驯服得像条老狗。
`);

/**
 * Grouped by attribute, unlike the other lists, with three templates for each. {faction} and
 * {rival} occur in these templates alone.
 */
export const CALLS = {
  strength: linesOf(`
大退潮之后，海底露出了凯岚古城，{faction}与{rival}都说那是自己的故土。征召的信使还没念完文书，{they}已经站了起来，只问了一句最前排在哪里。
{rival}的先锋开到{home}那天，别人都在收拾细软，{they}却走到路中间坐了下来。三天后对方绕道而行，{faction}的请帖也到了。
{faction}起初只想请{they}帮忙搬运辎重。直到某次撤退，{they}独自留在桥头，回营时还顺手带回了{rival}的军旗。
`),
  agility: linesOf(`
凯岚古城浮出海面的消息传来时，{faction}派了三拨人去请{they}，都扑了空。第四拨人垂头丧气地回到营地，发现{they}早已等在那里。
{rival}曾为{they}开出一笔很高的赏金。{they}觉得数目不够体面，便投了{faction}，打算亲手把价钱抬上去。
{they}加入{faction}只提了一个条件：来去不必通报。此后{rival}的哨兵换了一批又一批，没有谁说得清{they}究竟长什么模样。
`),
  intelligence: linesOf(`
早在凯岚古城露出海面之前，{they}就从{force}里读到了征兆。{faction}的使者上门时，行李已经捆好，桌上的茶正好不烫。
{they}对{faction}与{rival}的恩怨并无兴趣，只是听说凯岚古城的深处，藏着一个{they}想了半生的问题的答案。
{rival}先送来了一箱金子，{faction}后送来了一封错字连篇的信。{they}把两样东西看了一夜，天亮时退回了金子。
`),
};

export const ENDINGS = linesOf(`
如今，老兵们会这样叮嘱新人：看见{force}不必惊慌，可要是听到有人喊“{last}”，就什么都别捡了，赶紧跑。
见过“{last}”的人不多，愿意再见一次的更少。至于{they}自己，只盼着仗早些打完，好赶回{home}去。
战报上提到{they}，通常只有寥寥数字：某日，{last}，敌退。{home}的孩子们却能把这几个字讲上一整夜。
每逢大战前夜，{they}都会朝{home}的方向望一会儿。没有人知道{they}在想什么，只知道第二天的“{last}”从未失手。
有人问{they}，打完这一仗要去哪里。{they}低头看了看{tool}，说等使完最后一次“{last}”再想也不迟。
`);

/**
 * The quotation marks are part of each saying. Only the first three have a placeholder; fill
 * returns the others unchanged.
 */
export const SAYINGS = linesOf(`
“急什么，{force}还在路上。”
“{tool}不会说谎，我偶尔会。”
“从{home}来的，都不太懂得认输。”
“该来的总会来，不该来的我去请。”
“先把眼前这一件做完。”
“你们说的那个传说，其实没那么轻松。”
“劳驾，让一让。”
`);
