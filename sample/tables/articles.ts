/*
 * Holds the wording and the names for made-up news, guides, teams, events and matches. The article
 * lists are parsed into rows with a title and a desc as the module loads, and their placeholders
 * in braces stay in the text for the feeds to fill. TEAMS and EVENTS go through the same row
 * parser with columns of their own, while cups, stages and players are plain lists of names. A
 * placeholder's surroundings decide what form its value must have, so a change to a sentence can
 * also affect the values that fit it.
 */
import { rowsOf } from '../text-table.ts';

// Headlines with their summaries. `feeds/stories.ts` and `feeds/guides.ts` supply the values.

const articles = (table: string) => rowsOf(table, ['title', 'desc']);

/**
 * The percent sign is already in the text, so {rate} must be a bare number. {scenery} is followed
 * by a full stop and must be a clause without closing punctuation. A title and its summary often
 * name the same {who}, so both need the same set of values.
 */
export const HERO_NEWS = articles(`
{who}全新外观“{home}旧事”今日上架 | 新外观重绘了{tool}与“{skill}”的特效，上架首周八折。
设计师手记：{who}是怎样诞生的 | 从一张画着{tool}的草稿到正式登场，{who}前后改了{n}稿。
数据周报：{who}胜率升至{rate}% | 随着{item}的出法流行，{who}在高分段的登场次数连续{few}周上涨。
{home}风物志：走近{who} | 在{home}，{scenery}。本期我们去看看{who}的故乡……
本周免费英雄公布，{who}领衔 | 本周共有{n}位英雄开放试用，用{who}完成{few}场对局还可领取头像。
玩家手作欣赏：{n}天做出{who}的{tool} | 作者说最难还原的是{force}的质感，光是上色就返工了{few}次。
`);

/**
 * {n} stands directly between the hero's name and the word for kills, so it has to be a bare
 * number: 12 reads as 12杀.
 */
export const VIDEO_NEWS = articles(`
每周精彩镜头第{issue}期：{who}绝境翻盘 | 只剩一丝生命的{who}回身一记“{skill}”，局势就此改写。
{few}分钟学会{who}：{skill}的正确用法 | 从对线到团战，一段视频讲清{who}最容易被忽略的细节。
高手视角：{player}的{who}{n}杀全场 | 看{player}如何靠一件{item}掌控整场比赛的节奏。
爆笑失误第{issue}期：{who}你在做什么 | 这一记“{skill}”，连对手都替他着急...
`);

/**
 * {reward} follows words such as 即可 and 怎样, so it must be a verb phrase, as in the reward column
 * of EVENTS; a plain noun would break the sentence. {n} is counted in ten thousands here: 12 reads
 * as 120,000 players.
 */
export const EVENT_NEWS = articles(`
“{event}”活动开启，登录即领好礼 | 活动期间每天完成{few}场对局，即可{reward}。
“{event}”进入最后{few}天，奖励别忘了领 | 已有超过{n}万名玩家参与，现在加入仍然来得及{reward}。
“{event}”第{few}轮获奖名单公布 | 感谢各位的热情参与，奖励将在{few}个工作日内发放到游戏邮箱。
关于“{event}”的{few}个常见问题 | 怎样{reward}？进度能否保留？这里一次说清。
`);

/**
 * The winner's score is fixed at 2, so {lost} makes sense only as 0 or 1. {team} and {other} must
 * be different teams, or a team would play against itself. {cup} and {stage} stand side by side
 * without a separator.
 */
export const MATCH_NEWS = articles(`
{cup}{stage}：{team}2比{lost}击败{other} | {player}的{who}在关键团战中打出完美的“{skill}”，帮助{team}锁定胜局。
鏖战{long}分钟，{team}逆转{other} | {team}一度落后{n}座防御塔，最终靠{who}的一件{item}守住了基地。
专访{team}队长{player}：我们还能更好 | {cup}{stage}结束后，{player}谈到了队伍的磨合，以及为什么敢选{who}。
{cup}前瞻：{team}迎战{other} | 两队本赛季已交手{few}次，{who}的归属或将决定{stage}的走向。
{team}官宣：{player}正式加盟 | 以{who}成名的{player}将随队出战{cup}，首场对手是{other}。
{cup}{stage}复盘：{team}赢在哪里 | 从禁选到视野，逐段拆解{team}对阵{other}的{few}次关键决策。
`);

/**
 * The zero after {n} is part of the text and multiplies the value by ten: 12 lowers the price by
 * 120.
 */
export const VERSION_NEWS = articles(`
{version}版本更新：{item}价格调整 | {item}的价格下调{n}0金币，{who}的“{skill}”效果略有增强。
{version}平衡性改动一览：{item}重做 | 本次更新调整了{n}位英雄与{few}件物品，并修复了{who}的若干问题。
{version}更新公告：{item}获得加强 | 服务器将于上午维护{few}小时。更新后{item}的属性提升，“{skill}”的说明更加准确。
`);

/**
 * The same {n} has two scales in this list: with 12, the row about the first item to build speaks
 * of 120 matches and the row about laning of 1200.
 */
export const GUIDES = articles(`
{who}入门：从出门装到第一场胜利 | {who}上手不难，难在用好“{skill}”。本文从加点、出装讲到站位，适合第一次拿起{tool}的你。
{who}出装思路：为什么先做{item} | 对比了{n}0场高分对局之后，我们发现先做{item}的{who}成型最快，也最不怕逆风。
细说{who}的“{skill}” | 施放时机、距离和常见的误区，一篇讲透。读完你会发现，这个技能远不止说明里写的那么简单...
{player}的{who}对线心得 | 前十分钟该做什么，不该做什么？{player}把自己{n}00场的经验整理成了{few}条。
逆风局的{who}该怎么打 | 先稳住兵线，再凑出{item}，然后耐心等一个用“{skill}”翻盘的机会。
{who}团战站位与进场时机 | 早一秒是送，晚一秒是看。本文用{few}个实战片段，说明{who}该在什么时候出手...
`);

/**
 * The third column uses the same theme words as the item and hero tables. No two teams share a
 * theme, which a new row should keep if teams are to stay distinct by it.
 */
export const TEAMS = rowsOf(
  `
九汊水手 | anchor | tide
赤陶窑火 | fire-bowl | fire
迟春雪鸮 | owl | frost
百砧铁匠 | hammer-drop | metal
落斗观星 | telescope | star
晾云纸鸢 | flying-flag | wind
无灯夜行 | hooded-figure | shade
早霞号角 | hunting-horn | light
慢青樵夫 | axe-in-stump | wood
旱海商旅 | camel | sand
回音锣鼓 | drum-kit | sound
发条工坊 | gears | gear`,
  ['name', 'glyph', 'theme'],
);

/**
 * The reward is worded as an action so that it can follow 即可 in EVENT_NEWS: the first row gives
 * 即可点亮一盏限定花灯.
 */
export const EVENTS = rowsOf(
  `
汀火灯会 | asian-lantern | fire | 点亮一盏限定花灯
古城寻宝 | open-treasure-chest | light | 换取一张藏宝图
老友回营 | shaking-hands | sound | 与老友同领回归礼包
花汀踏青 | flower-pot | bloom | 收集十二种花签
九汊赛舟 | sailboat | tide | 为自己的船队加一把桨
观星之夜 | observatory | star | 兑换星图头像框
同人画赛 | easel | ink | 给喜欢的作品投上一票
新兵操练 | target-dummy | wood | 解锁一位新英雄
雪原邮路 | present | frost | 寄出一份神秘包裹
百砧开炉 | sword-mold | gear | 重铸一件旧外观`,
  ['name', 'glyph', 'theme', 'reward'],
);

/**
 * Each name must read well with a stage right behind it, as in 凯岚杯半决赛.
 */
export const CUPS = ['凯岚杯', '汀火联赛', '九汊港邀请赛', '远烟公开赛', '十二花汀巡回赛'];

/**
 * These follow the cup's name directly in MATCH_NEWS, so they carry no leading word or space.
 */
export const STAGES = ['小组赛', '八强战', '半决赛', '败者组', '决赛'];

export const PLAYERS = [
  '半块砚',
  '不吃葱',
  '南窗雨',
  '慢三拍',
  '盐汽水',
  '晚点到',
  '竹篙',
  '七号灯',
  '隔夜茶',
];
