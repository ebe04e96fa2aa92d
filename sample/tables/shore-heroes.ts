// The heroes of the Shorefire League. `database/roster.ts` explains the columns.

export const SHORE_STRENGTH = `
belfry_rhino | 撞钟犀 | sound | melee | ITD | rhinoceros-horn | 老钟 犀牛 | 铜钟
  海啸来的那一夜钟槌断了，他用自己的角撞了一千下钟，全城无一人被水卷走
  一角撞钟 stun ringing-bell, 余音绕城 slow echo-ripples, 钟铜厚皮 tough layered-armor, 报平安 heal carillon, 千响不歇 storm resonance
kiln_keeper | 守窑人 | fire | melee | TN | furnace | 窑头 老窑 | 火钳
  他守着一口三百年没有熄过的窑，据说窑里烧的是一件永远出不了炉的瓷器
  开窑见火 line fire-wave, 釉衣 shield porcelain-vase, 窑温 aura burning-embers, 满窑红 blast fire-zone
dike_beaver | 筑堤狸 | tide | melee | TPS | beaver | 河狸 工头 | 木桩
  他修过的堤比走过的路还长，却始终堵不住老家门前的那条小溪
  打桩 stun stake-hammer, 临时堤坝 shield dam, 招呼工友 summon wood-pile, 开闸放水 line flood
salt_road_camel/camel | 盐道驼 | sand | melee | TS | camel-head | 骆驼 盐驼 | 驼铃
  商队在风沙里散了，他独自把四十袋盐和一个婴儿驮出了旱海
  撒盐迷眼 silence powder, 分你一口水 heal waterskin, 稳步 aura footsteps, 驼队过境 summon camel
anvil_granny | 铁砧婆婆 | metal | melee | DTI | anvil | 婆婆 铁婆 | 锻锤
  盟里一半的兵器出自她手，另一半被她骂过之后也回了炉
  趁热一锤 stun anvil-impact, 回炉 pull foundry-bucket, 老茧 tough mailed-fist, 千锤成器 form sword-smithing
orchard_bear | 看园熊 | wood | melee | JT | bear-head | 果熊 园长 | 果篮
  他本是来偷梨的，吃饱后睡过了头，醒来便被当成了新任看园人
  摇树 blast fruit-tree, 熟透的梨 heal pear, 护食 crit paw, 大丰收 storm cornucopia
ferry_turtle | 摆渡龟 | tide | melee | ST | sea-turtle | 老龟 船家 | 竹篙
  他在同一条河上往返了六百年，记得每一位没有付船钱的客人
  一篙点开 push paddles, 请上船 shield turtle-shell, 顺水 aura river, 彼岸到了 leap raft
terrace_ox | 梯田牛 | wood | melee | PT | buffalo-head | 田牛 犁哥 | 铁犁
  他把一整座荒山犁成了九百级梯田，然后才发现山顶还有一座山
  犁开 line plow, 水田泥 slow swamp, 耐劳 tough wheat, 春耕大忙 form bull-horns
drift_mammoth/mammoth | 踏雪长毛象 | frost | melee | ITD | mammoth | 长毛 雪象 | 长牙
  她从融化的冰川里醒来，至今仍在寻找一万年前走散的象群
  挑雪 push ivory-tusks, 踩实 stun stomp, 万年绒 tough animal-hide, 旧日寒冬 storm snowing
boundary_stone | 界碑翁 | stone | melee | TD | moai | 界碑 石翁 | 碑文
  两国为他脚下的土地争了百年，他听得厌烦，便拔起自己走了
  到此为止 root stone-tablet, 挪界 push menhir, 风化不倒 tough stone-pile, 寸土不让 shield stone-wall
drum_ape | 擂鼓猿 | sound | melee | IP | gorilla | 鼓手 大猿 | 战鼓
  他学不会人话，却能用鼓点把军令传过七座山头
  头通鼓 haste drum, 二通鼓 blast djembe, 鼓点不乱 aura metronome, 鼓破山开 stun sonic-boom
floe_postman | 浮冰邮差 | frost | melee | TE | polar-bear | 邮差 白熊 | 邮包
  他踩着浮冰给极北的十一户人家送信，三十年里只迟到过一次
  加急件 dash envelope, 盖邮戳 stun stamper, 防冻包裹 shield frozen-block, 使命必达 leap post-stamp
gate_lion | 镇门狮 | stone | melee | CT | lion | 石狮 门神 | 石球
  宅院早已烧成白地，他仍在门口蹲了八十年，直到有人对他说可以下班了
  滚绣球 line ball-glow, 闭门谢客 silence closed-doors, 石牙 crit bestial-fangs, 离座 form temple-gate
cliff_ram | 攀崖羊 | wind | melee | IE | ram-profile | 岩羊 羊哥 | 盘角
  他坚信世上没有上不去的地方，为此被人从云里救下来过三回
  顶下去 push ram, 跳涧 leap jump-across, 站得稳 tough peaks, 绝顶俯冲 dash mountaintop
lighthouse_warden | 灯塔看守 | light | ranged | ST | lighthouse | 灯塔 看守 | 塔灯
  灯油耗尽的那个冬天，他拆了自己的床、桌子和屋顶，让灯一直亮到开春
  扫海灯 scout light-projector, 晃眼 silence sunbeams, 归港 heal harbor-dock, 彻夜长明 line beams-aura
steam_porter | 蒸汽脚夫 | gear | melee | PTC | robot-golem | 脚夫 锅炉 | 锅炉
  他被造出来搬运行李，却在某天清晨自己决定先搬开压住孩子的房梁
  卸货 blast cargo-crate, 放汽 push steam-blast, 添煤 haste coal-pile, 锅炉MAX form speedometer
dawn_marshal | 报晓将军 | light | melee | CI | rooster | 公鸡 将军 | 金距
  他深信太阳是被自己叫起来的，因此一天假也不敢请
  催起床 silence bugle-call, 扑翅抢先 dash feathered-wing, 斗性 crit bird-claw, 天下白 blast sunrise
archive_elephant | 驮经象 | ink | melee | TS | elephant-head | 书象 经象 | 书箱
  藏书楼失火时他背出了三万卷书，此后便再也不肯把它们放下
  掉书袋 blast book-pile, 硬壳封面 shield book-cover, 过目不忘 aura bookmark, 万卷压顶 stun bookshelf
deep_salvager | 深潜匠 | tide | melee | DT | diving-helmet | 铜盔 潜水员 | 绞盘
  他替人打捞沉物，从戒指到战舰都接，只是从不说自己在海底看见了什么
  起吊 pull pulley-hook, 一串气泡 slow bubbles, 耐压壳 tough airtight-hatch, 沉船出水 blast ship-wreck
`;

/**
 * A hero takes three lines: a row of columns split by bars, an indented line of lore, and an
 * indented line of skills. Commas separate the skills, and spaces separate a skill's name, effect
 * and glyph, so 剪雨 line scissors is one skill; a name must therefore contain neither a space nor a
 * comma. The nickname column is also split by spaces and may hold a single name, as for
 * thousand_folds. A slash in the first column adds a second name, as in pestle_hare/hare. Each
 * hero here has four skills, but that isn't a rule for the other tables.
 */
export const SHORE_AGILITY = `
rain_swallow | 剪雨燕 | wind | melee | CE | sparrow | 燕子 小剪 | 尾羽
  她能在暴雨里飞一个来回而不沾一滴水，诀窍是把挡路的雨都剪断
  剪雨 line scissors, 贴水飞 dash windy-stripes, 衔泥 shield nest-eggs, 似曾归来 finish two-feathers
lantern_fox | 提灯狐 | fire | ranged | EN | fox-head | 灯狐 阿提 | 纸灯
  她专给走夜路的人照亮，代价是对方得讲一个她没听过的故事
  抖落灯花 bolt candle-flame, 吹灯 hide fox-tail, 照路 scout old-lantern, 灯市如昼 storm asian-lantern
pestle_hare/hare | 捣药兔 | bloom | melee | ES | rabbit-head | 药兔 兔子 | 药杵
  她捣了半辈子药，某天发现药杵用来敲人比药见效还快
  当头一杵 stun pestle-mortar, 三窟 leap rabbit, 现捣现敷 heal herbs-bundle, 药劲上头 form fizzing-flask
reed_heron | 苇荡鹭 | tide | ranged | C | heron | 白鹭 长腿 | 苇箭
  他可以单腿站上三天三夜，只为等一条值得出手的鱼
  折苇为箭 bolt reed, 入苇 hide high-grass, 久候 crit fishing, 一啄定波 finish spearfishing
dew_hummer | 采露蜂鸟 | bloom | ranged | EC | hummingbird | 蜂鸟 露露鸟 | 细喙
  她每天要赶在日出前收齐一万滴露水，因此看谁都像慢动作
  啜露 drain dew, 倒着飞 dash fluffy-wing, 振翅八十 haste fairy-wings, 万点晨露 storm droplets
kite_runaway | 放鸢少年 | wind | ranged | EP | kite | 风筝 小鸢 | 线轴
  那年风太大，他没舍得松手，从此便再没有回到过地面
  收线 pull yarn, 借风 leap paper-windmill, 高处看 scout windsock, 满天纸鸢 summon paper-plane
acorn_hoarder | 囤果松鼠 | wood | ranged | JP | squirrel | 松鼠 囤囤 | 橡果
  他忘了自己埋下的每一颗橡果，于是世上多出了一整片森林
  弹橡果 bolt acorn, 忘了埋哪 root ground-sprout, 腮帮存粮 heal peanut, 一夜成林 summon forest
ridge_lynx | 巡山猞猁 | frost | melee | CJ | lynx-head | 猞猁 巡山 | 利爪
  雪线以上的每一个脚印她都认得，直到那天出现了一行倒着走的
  辨踪 scout paw-print, 雪上无声 hide snowflake-1, 锁喉爪 crit triple-scratches, 封山令 finish pounce
thousand_folds | 千折 | ink | ranged | EN | paper-crane | 纸鹤 | 折纸
  她是一封没能寄出的信，被反复折了一千次之后学会了飞
  纸边割手 dot folded-paper, 折成小船 dash paper-boat, 折只青蛙 summon paper-frog, 展信 blast love-letter
pilot_dolphin | 引航豚 | tide | melee | EI | dolphin | 海豚 领航 | 哨音
  她领着三千条船绕过了暗礁，也故意领着一条贩奴船撞了上去
  探礁 scout radar-sweep, 跃浪 leap wave-crest, 船首波 aura ship-bow, 领上暗礁 pull sea-cliff
torch_juggler | 抛火艺人 | fire | ranged | NC | juggler | 杂耍 火把 | 火把
  他手里的七支火把已经九年没有落地，连睡觉时也不例外
  接着 bolt primitive-torch, 钻火圈 dash fire-ring, 越抛越快 haste juggling-clubs, 压轴好戏 storm three-burning-balls
needle_fencer | 绣针剑客 | metal | melee | CD | fencer | 绣娘 针剑 | 绣针
  她在绣坊练了二十年针法，第一次与人比剑就把对方的袖子缝在了一起
  穿针 dash sewing-needle, 锁边 root sewing-string, 针脚细密 crit triple-needle, 收针断线 finish stiletto
gale_surveyor | 测风鹰 | wind | ranged | CP | eagle-head | 老鹰 风官 | 翎羽
  他给世上的每一种风都起了名字，被叫到名字的风不敢不来
  点名北风 line wind-slap, 盘旋 scout eagle-emblem, 上风口 aura crossed-air-flows, 八面来风 storm tornado
blossom_deer | 衔花鹿 | bloom | ranged | SE | deer-head | 花鹿 小鹿 | 花枝
  她走到哪里春天就跟到哪里，所以每年都得按时从南走到北
  落英 slow flower-twirl, 踏青 dash deer-track, 赠一枝 heal jasmine, 花信到 blast spiral-bloom
skate_courier | 滑冰信使 | frost | melee | EI | penguin | 企鹅 滑滑 | 冰刀
  他不会飞，于是把整条海峡磨成了一面滑得比飞还快的镜子
  肚皮滑 dash ice-skate, 急停溅雪 slow snowflake-2, 抱团取暖 aura igloo, 刹不住了 stun icebergs
tile_gecko | 补瓦壁虎 | stone | melee | EJ | gecko | 壁虎 瓦匠 | 瓦刀
  全城的屋顶都是他补的，全城的秘密他也就顺便都听见了
  飞瓦 bolt clay-brick, 贴墙 hide brick-wall, 留条尾巴 summon reptile-tail, 上房揭瓦 storm falling-rocks
ripple_skimmer | 点水 | storm | ranged | CE | dragonfly | 蜻蜓 | 薄翅
  雷雨前她总是飞得很低，久而久之，闪电便把她当成了路标
  一点即走 leap droplet-splash, 翅上电 crit lightning-arc, 复眼 scout six-eyes, 雷随我落 line heavy-lightning
comet_fowler | 流星猎户 | star | ranged | CN | bowman | 猎户 射星 | 长弓
  他射下过三颗流星，并且替许愿的人把三个愿望都办到了
  星屑箭 bolt charged-arrow, 夜观 scout night-sky, 提前量 crit archery-target, 射落那一颗 finish falling-star
`;

/**
 * The number of skills varies here: almanac_officer has seven and herb_doctor six, while the
 * others have four, so nothing that reads these rows may count on four. picturesOf makes one icon
 * for each skill, which gives almanac_officer three more than a hero with four. In the row for
 * ink, the first ink is the key and the later one the theme; just the column tells them apart. A
 * skill's name can be a single character, as with 泼. Glyphs may recur between heroes: herb_doctor
 * uses sewing-needle, as does needle_fencer in the table above.
 */
export const SHORE_INTELLIGENCE = `
proofreader_owl/owl | 勘误鸮 | ink | ranged | DN | barn-owl | 猫头鹰 校对 | 朱笔
  她在一部咒典里改正了一个错字，一座悬了千年的山便落了下来
  圈出错处 dot quill-ink, 删去此句 silence scroll-quill, 夜读 aura open-book, 全篇重写 finish book-storm
tea_hermit | 煮茶仙 | wood | ranged | SL | teapot-leaves | 茶仙 茶壶 | 茶壶
  两军对垒时他在阵前支起茶炉，等水烧开，双方已经谈妥了
  请用茶 heal teapot, 烫嘴 bolt steam, 回甘 mana three-leaves, 且坐片刻 root bamboo-fountain
abacus_master | 算盘先生 | metal | ranged | NS | abacus | 账房 算盘 | 算盘
  他算得出任何一场仗要花多少钱，许多国王听完报价就退了兵
  拨珠 bolt marbles, 利滚利 dot coins-pile, 精打细算 mana two-coins, 年终清账 finish scales
almanac_officer | 司历官 | star | ranged | DS | orrery | 历官 老黄历 | 星盘
  他编历时不慎多写了一天，那一天至今还藏在他的袖子里
  今日忌行 root calendar, 今日宜战 haste star-cycle, 岁差 slow moon-orbit, 朔日 hide moon, 望日 heal sun, 交节 mana falling-leaf, 闰一日 shield astrolabe
lotus_gatherer | 采莲女 | bloom | ranged | SL | lotus | 莲妹 采莲 | 莲蓬
  她的小舟划进荷塘深处，再划出来时，岸上已经换了三个朝代
  剥莲子 bolt plant-seed, 荷叶伞 shield lily-pads, 藕丝 root curling-vines, 十里荷香 heal lotus-flower
harp_widow | 箜篌娘 | sound | ranged | SD | harp | 箜篌 弦娘 | 箜篌
  她的琴少一根弦，每个听曲的人都会在那个空当里想起一件往事
  拨弦 line musical-notes, 缺的那一音 silence g-clef, 慢板 slow musical-score, 曲终人不散 heal lyre
umbrella_peddler | 卖伞郎 | tide | ranged | SE | umbrella | 伞郎 卖伞的 | 油纸伞
  他走到哪里雨就下到哪里，生意兴隆，却从没见过晴天
  借你一把 shield umbrella-bayonet, 甩伞花 push water-splash, 乘伞 leap parachute, 梅雨季 storm heavy-rain
honey_dowager | 酿蜜夫人 | light | ranged | PS | bee | 蜂后 夫人 | 蜜勺
  她治下有九万臣民，人人带刺，却酿出了大陆上最甜的东西
  一勺蜜 heal honey-jar, 黏脚 slow dripping-honey, 六角墙 shield honeycomb, 举巢出迎 summon beehive
sundial_sitter | 晷影守 | sand | ranged | D | sundial | 日晷 | 晷针
  他盯着晷影看了五十年，终于有一天，影子先眨了眼
  钉住影子 root sun-spear, 正午 blast striped-sun, 惜阴 mana hourglass, 日影倒走 slow backward-time
snow_tot/snowman | 堆雪童子 | frost | ranged | PD | snowman | 雪娃 童子 | 雪铲
  他是孩子们堆的雪人，为了赴来年再见的约定，硬是熬过了夏天
  塞进衣领 slow ice-cube, 再堆一个 summon winter-hat, 厚手套 shield winter-gloves, 打雪仗 storm icicles-aura
mill_owner | 磨坊主 | wind | ranged | PN | windmill | 风车 磨坊 | 风车
  无风的那一年，他倒着摇动风车，把存了半生的风全放了出来
  扬面粉 silence flour, 转磨 dot stone-wheel, 存风 mana wind-hole, 倒摇风车 push whirlwind
ink | 墨 | ink | ranged | NE | ink-swirl | 墨点 | 墨锭
  画师临终前没来得及落下最后一笔，那滴悬着的墨便自己跳下了笔尖
  泼 blast splash, 洇 slow spill, 留白 hide large-paint-brush, 落款 finish wax-seal
twin_carp | 双鲤 | tide | ranged | L | double-fish | 鲤鱼 两条鱼 | 尺素
  姐妹俩只有一个能跃过龙门，于是她们商量好，谁也不跳
  吐个泡 root bubble-field, 相濡 heal circling-fish, 锦鳞 shield fish-scales, 并肩溯流 line waterfall
lens_grinder/prism | 磨镜师 | light | ranged | N | prism | 镜师 三棱 | 棱镜
  她把一束白光拆成了七份，发现其中有一份并不情愿被装回去
  聚焦 dot magnifying-glass, 折光 hide mirror-mirror, 看得真 scout spectacle-lenses, 七色齐出 line rainbow-star
thunder_wirer | 引雷匠 | storm | ranged | NP | tesla-coil | 雷匠 电工 | 铜线
  他被雷劈中过十九次，从第三次起就都是预约好的
  搭线 bolt lightning-spanner, 立杆 summon radio-tower, 接地 shield lightning-dome, 合闸 storm lightning-branches
herb_doctor | 百草郎中 | wood | ranged | SLJ | apothecary | 郎中 大夫 | 药箱
  他尝遍了山里的每一种草，如今连毒蛇咬了他都要先道歉
  对症 heal remedy, 苦口 silence vial, 药香 aura linden-leaf, 扎一针 stun sewing-needle, 拔火罐 drain cloth-jar, 起死方 shield ginkgo-leaf
cloud_map_maker/balloon | 云上舆图画师 | wind | ranged | SE | air-balloon | 气球 测绘 | 罗盘
  她立志画出一张云的地图，每天画完，每天作废，从不气馁
  丢沙袋 stun powder-bag, 俯瞰 scout spyglass, 抄近路 leap compass, 此处有风暴 storm treasure-map
wick_trimmer | 剪烛人 | fire | ranged | L | candle-holder | 蜡烛 烛姐 | 烛剪
  她替所有等人的人守着窗前的烛火，只要烛不灭，远行的人就认得路
  滴蜡 dot candle-light, 挑亮 haste candlebright, 守夜 aura lit-candelabra, 万家窗火 heal candles
firework_grocer | 烟花掌柜 | fire | ranged | NP | firework-rocket | 掌柜 烟花 | 引线
  他的铺子炸过十一回，每一回都是全城记忆里最美的夜晚
  摔炮 bolt sparky-bomb, 窜上天 leap rocket-flight, 一挂鞭 dot dynamite, 清仓大放送 storm bright-explosion
`;
