// The heroes of the Farsmoke Society. `database/roster.ts` explains the columns.

export const SMOKE_STRENGTH = `
hill_rooter/boar | 拱山彘 | stone | melee | IJ | boar | 野猪 拱拱 | 獠牙
  他为了一块松露拱倒了半座山，至今仍觉得十分划算
  拱翻 push boar-tusks, 泥里打滚 shield dripping-stone, 闻味 scout snout, 不拐弯 dash boulder-dash
wreck_crab | 沉船蟹 | tide | melee | TD | crab | 螃蟹 船壳 | 巨螯
  他把一艘旗舰的残骸当作壳，并因此认为自己继承了舰队司令的军衔
  夹住不放 root crab-claw, 横着走 dash sideswipe, 船板甲 tough packed-planks, 残炮齐鸣 line pirate-cannon
mire_toll_taker/croc | 泥沼税吏 | venom | melee | DC | croc-jaws | 鳄鱼 税吏 | 大颚
  沼泽里唯一的路从他背上经过，过路费视他当天的胃口而定
  装作浮木 hide log, 留下买路钱 drain swallower, 老鳞 tough dorsal-scales, 连本带利 finish croc-sword
eave_beast | 檐角兽 | storm | melee | TI | gargoyle | 檐兽 | 石翼
  他在殿角替人挡了四百年的雷，攒下的每一道都还在肚子里
  坠檐 leap evil-wings, 吐雷 line lightning-shout, 蹲守 tough pagoda, 四百年份 blast lightning-storm
debt_ogre | 讨债鬼 | shade | melee | CD | oni | 债主 讨债 | 欠条
  他手里的欠条没有写名字，可每个见到的人都觉得那是自己的
  上门 dash door-ring-handle, 画押 root quill-ink, 利息 drain pay-money, 今日到期 finish banging-gavel
empty_coffer | 空箱子 | metal | melee | DJ | mimic-chest | 箱子 | 箱盖
  被一百个寻宝人骂过空空如也之后，他决定往肚子里装点什么
  装宝箱 hide locked-chest, 诱人金光 pull open-treasure-chest, 包铁角 tough strongbox, 合盖上锁 stun padlock
crater_cook/volcano | 火山伙夫 | fire | melee | NT | smoking-volcano | 伙夫 大厨 | 铁锅
  他嫌天下的灶都不够旺，最后把锅架在了火山口上
  颠勺 push wok, 重辣 dot chili-pepper, 尝咸淡 heal ladle, 大火收汁 blast eruption
citadel_snail | 负城蜗 | stone | melee | PT | spiked-snail | 蜗牛 慢城 | 城壳
  他背上的城里住着两千人，他们出征已经六十年，眼看就要到了
  涎路 slow slime, 关城门 shield portculis, 守军出城 summon guards, 兵临城下 line siege-tower
ore_armadillo | 滚矿犰狳 | metal | melee | IT | armadillo | 犰狳 矿球 | 矿甲
  他在矿道里滚了太多年，身上沾的矿石已经比整座矿还值钱
  顺轨而下 dash mine-wagon, 抖矿渣 blast minerals, 富矿层 tough gold-nuggets, 塌方 stun mine-explosion
well_thief/mole | 盗井鼹 | sand | melee | EI | mole | 鼹鼠 井贼 | 铁锹
  他一夜之间偷走了村里的井，只在原地留下一块平整的土
  打洞 leap dig-hole, 扬土 silence dust-cloud, 听地 scout well, 脚下一空 root quicksand
wandering_berg | 漂山 | frost | melee | TD | iceberg | 冰山 | 冰脊
  人们见到的只是他的十分之一，其余九成的脾气都藏在水下
  擦舷 slow sinking-ship, 崩角 blast ice-bomb, 水下九成 tough ice-cubes, 翻身 stun big-wave
rust_captain | 锈甲校尉 | metal | melee | CP | black-knight-helm | 校尉 老锈 | 锈剑
  盔甲里的人早已不在了，可是没有人来传达撤退的命令
  锈口 dot rusty-sword, 点卯 summon tattered-banner, 军纪 aura knight-banner, 死守到底 form cracked-shield
greedy_bloom | 贪嘴花 | bloom | melee | JD | evil-bud | 大嘴花 馋花 | 花萼
  她起初只吃蚊子，是园丁一句多吃才能长高害了所有人
  甜味 pull nectar, 合拢 root venus-flytrap, 慢慢消化 drain acid, 开饭 finish carnivore-mouth
thunder_whale | 吞雷鲸 | storm | ranged | TN | sperm-whale | 雷鲸 大鲸 | 鲸歌
  他换气时误吞了一场雷暴，此后每打一个嗝，海面就亮一次
  打嗝 blast thunderball, 拍尾 stun whale-tail, 厚脂 tough lightning-shield, 腹中雷暴 storm lightning-dissipation
sun_roller/scarab | 推日甲虫 | sand | melee | PT | scarab-beetle | 甲虫 推推 | 日轮
  他坚称自己推的那颗球就是太阳，而那颗球确实一天比一天烫
  推球 line rolling-energy, 晒烫 dot heat-haze, 金鞘 tough beetle-shell, 日落此处 blast sunset
barrow_badger | 看坟獾 | shade | melee | JT | badger | 獾子 坟头 | 墓铲
  他与地下的住户们相处融洽，只是很讨厌白天来的访客
  一铲土 slow spade, 叫邻居 summon tombstone, 不记疼 tough claws, 入土为安 root graveyard
squall_bison | 奔云野牛 | wind | melee | IC | bison | 野牛 云牛 | 铁蹄
  草原上的乌云都是他扬起来的，他一停步，那里就要闹旱灾
  扬蹄 stun hoof, 喷鼻 push cloud-ring, 越跑越沉 crit trample, 云阵过原 dash charging-bull
slag_giant | 炉渣巨人 | fire | melee | T | rock-golem | 炉渣 渣哥 | 渣块
  铁匠们倒掉的废料在山沟里堆了百年，终于站起来问自己哪里不够好
  扔渣 bolt thrown-charcoal, 未冷 aura lava, 杂质 tough melting-metal, 再炼一回 form fire-silhouette
`;

/**
 * In the form rowsOf reads, a line break followed by an indent only parts two cells, while one
 * without an indent starts the next row, so the story and ability lines must keep their leading
 * spaces. The third cell is a key of themes.ts: "shade" here leads to the row with 夜色 and 无灯巷. A
 * story ends without a full stop because the openings in story-lines.ts put "。" after {deed}
 * themselves. An ability is three words parted by spaces, as in "顺手 drain robber-hand", so a space
 * inside its name would add a fourth word and shift the others.
 */
export const SMOKE_AGILITY = `
night_market_thief/raccoon | 夜市扒手 | shade | melee | EC | raccoon-head | 浣熊 扒手 | 小刀
  他偷来的东西都要先洗一遍，洗完常常不好意思，又给人送了回去
  顺手 drain robber-hand, 混进人堆 hide domino-mask, 掂分量 crit shiny-purse, 满载而逃 dash swap-bag
hourglass_scorpion | 沙漏蝎 | sand | melee | CD | scorpion | 蝎子 沙漏 | 尾针
  被她蜇过的人都会听见细沙落下的声音，并且知道还剩多少
  开始计时 dot scorpion-tail, 伏沙 hide desert, 双钳 root pincers, 最后一粒 finish empty-hourglass
flute_cobra | 听笛蛇 | sound | ranged | DC | snake | 笛蛇 | 竹笛
  耍蛇人到老才明白，这些年一直是蛇在指挥他吹什么曲子
  走调 silence flute, 出篓 dash snake-jar, 踩着拍子 crit snake-bite, 换你来舞 stun snake-spiral
upside_lodger | 倒悬客 | shade | ranged | EN | swamp-bat | 蝙蝠 倒挂 | 皮翼
  他倒挂着看了一辈子世界，认定颠倒的其实是别人
  听回声 scout ultrasound, 裹翼 shield bat-wing, 小口啜 drain fangs, 满洞惊飞 storm moon-bats
tailor_mantis | 裁衣螳螂 | wood | melee | CN | praying-mantis | 螳螂 裁缝 | 双镰
  她量体从不用尺，裁衣从不用剪，客人也从不敢说不合身
  量体 slow measure-tape, 开衩 line shears, 毫厘不差 crit crossed-slashes, 改短三寸 finish quick-slash
rag_hyena | 拾荒鬣 | sand | melee | JC | hyena-head | 鬣狗 破烂王 | 骨棒
  他跟在每一支大军后面捡破烂，如今装备比哪支大军都齐全
  怪笑 silence sharp-smile, 捡漏 haste knapsack, 啃得动 crit jawbone, 全家出动 summon flat-paw-print
saw_wave_shark | 锯浪鲨 | tide | melee | CI | shark-jaws | 鲨鱼 锯子 | 背鳍
  她的背鳍在海面上划开过一道口子，那道口子到现在还没有合上
  分浪 dash shark-fin, 换牙 haste tooth, 锯口 dot serrated-slash, 海面开缝 line wave-strike
broken_bridge_wolf | 断桥狼 | frost | melee | CJ | wolf-head | 桥狼 孤狼 | 霜牙
  桥断的那天狼群都在对岸，他每晚都去试一试能不能跳得更远
  再跳一次 leap rope-bridge, 隔岸相呼 haste wolf-howl, 呵气成霜 slow cold-heart, 对岸来援 summon direwolf
nine_alley_cat | 九巷猫 | star | melee | EC | cat | 巷猫 九爷 | 猫爪
  九条巷子的人家都以为她是自家的猫，她在每家各存了一条命
  推下桌 push broken-pottery, 串门 leap hollow-cat, 说翻脸就翻脸 crit claw-slashes, 还有八条 shield paw-heart
paper_nest_wasp | 纸巢蜂 | venom | ranged | PC | wasp-sting | 马蜂 纸蜂 | 毒针
  她嚼碎了一整座衙门的公文来筑巢，从此蜇人都有章可循
  照章蜇人 dot barbed-arrow, 糊墙 shield hive, 加急批文 haste papers, 捅了窝 summon hive-mind
dry_sea_vulture | 旱海鹫 | sand | ranged | CP | vulture | 秃鹫 | 枯羽
  他从不催促任何人，只是礼貌地在头顶上等着
  头顶的影子 slow condor-emblem, 热气流 leap sandstorm, 好耐性 crit desert-skull, 等到了 finish carrion
borrowed_hue/chameleon | 借色 | bloom | melee | - | chameleon-glyph | 变色龙 | 长舌
  他借过太多颜色，已经想不起自己原来是哪一种，也说不清该站在哪个位置
  借你的绿 drain palette, 弹舌 pull lizard-tongue, 与墙同色 hide invisible, 一次还清 blast paint-bucket
mast_eel | 缠桅鳗 | storm | ranged | ND | eel | 电鳗 桅灯 | 电尾
  水手们把桅顶的蓝光当作吉兆，直到那团光顺着桅杆滑了下来
  麻一下 stun electric, 滑手 dash lightning-helix, 绕三圈 root electric-whip, 满船蓝火 storm lightning-flame
winter_vixen | 白尾 | frost | melee | EN | fox | 雪狐 小白尾 | 冰锥
  猎人追了她七个冬天，第八个冬天，她穿着猎人的皮帽下了山
  钻雪 hide frozen-ring, 袖里冰 bolt ice-spear, 不沾尘 haste fur-boot, 反猎 finish wolf-trap
charcoal_newt | 炭窑螈 | fire | ranged | CN | salamander | 火螈 炭头 | 火尾
  他在炭堆里冬眠时被人添进了炉子，那是他这辈子睡得最香的一觉
  吐火星 bolt ember-shot, 烫脚印 slow fire-dash, 闷烧 dot burning-dot, 睡醒了 form fire-tail
brine_smuggler | 私盐贩子 | tide | ranged | EP | pirate-captain | 盐枭 贩子 | 火铳
  他的船舱有七层夹板，最里面那层藏的是他晕船这件事
  盐粒霰弹 line blunderbuss, 夹层 hide barrel, 伤口撒盐 dot salt-shaker, 夜航船队 summon galleon
quiver_porcupine | 箭囊豪猪 | metal | ranged | CT | porcupine | 豪猪 箭囊 | 铁箭
  他曾在战场上替人挡了三百支箭，后来觉得还是还回去比较好
  还你一支 bolt broadhead-arrow, 别靠近 tough spikes, 现拔现射 haste quiver, 如数奉还 storm arrow-cluster
restless_top | 陀螺 | gear | melee | IE | spinning-top | 转转 | 铁尖
  抽他的那个孩子早已长大离家，他怕一停下来，就真的没人回来了
  挨一鞭 haste whip, 弹开 push ricochet, 不倒 tough gyroscope, 转到天明 storm tornado-discs
`;

/**
 * The ability list may run over several lines, as long as it stays the last column: rowsOf joins
 * cells beyond the last column with a comma and a space. actor_of_many_faces has fourteen
 * abilities this way, in lines of 4, 4, 4 and 2, where the other rows of this table have four on
 * one line. No ability line ends with a comma, since the join adds it and a second one would stay
 * in the text. The pipe parts cells only with a space on both sides.
 */
export const SMOKE_INTELLIGENCE = `
tidings_crow | 报丧鸦 | shade | ranged | ND | raven | 乌鸦 鸦嘴 | 黑羽
  他带来的坏消息从不出错，后来人们才发现，他总是先说，事情才发生
  不幸言中 dot feather, 噤声 silence mute, 闻风 scout crow-dive, 讣告 finish tied-scroll
lure_angler | 诱灯鮟鱇 | tide | ranged | DN | angler-fish | 灯笼鱼 鮟鱇 | 饵灯
  她是深海里唯一的光，也为此对每一位慕名而来的客人感到抱歉
  看这里 pull fishing-lure, 熄灯 hide bottled-shadow, 深水压 slow drowning, 灯后有嘴 finish needle-jaws
moon_jelly | 浮灯水母 | star | ranged | SD | jellyfish | 水母 浮灯 | 触须
  她把海面上的月影认作母亲，一路漂着漂着，就漂到了天上
  轻轻一蜇 stun floating-tentacles, 伞盖 shield glass-ball, 微光 mana sparkles, 满天浮灯 heal star-formation
shadow_play_boss/puppet | 皮影班主 | shade | ranged | PD | puppet | 班主 皮影 | 签杆
  他的戏班只有一个人，可散场后，观众常发现自己的影子没跟着回家
  提签 pull claw-string, 武生上场 summon two-shadows, 落幕 silence theater-curtains, 满台皆影 storm shadow-follower
spore_auntie | 菌伞婆 | venom | ranged | PS | mushroom-gills | 蘑菇 菌婆 | 菌伞
  她请全村人喝过一碗鲜汤，此后大家都说看见了会跳舞的小人
  没煮熟 dot spotted-mushroom, 雨后冒头 summon mushrooms-cluster, 鲜汤 heal bubbling-bowl, 小人起舞 stun pollen-dust
bitter_pill_seller | 苦药贩 | venom | ranged | NS | plague-doctor-profile | 药贩 鸟嘴 | 药瓶
  他的药包治百病，而那一百种病恰好也都是他带来的
  免费试用 dot poison-bottle, 解药另售 heal pill, 药味 slow bottle-vapors, 十里同病 storm poison-cloud
lost_wisp | 迷路魂 | shade | ranged | ED | floating-ghost | 阿飘 路痴 | 路引
  他去往阴间的路上拐错了一个弯，三百年来逢人就问路
  请问一下 root direction-signs, 穿墙 leap secret-door, 背后发凉 slow haunting, 一起迷路 silence maze
eight_brush_judge/octopus | 八笔判官 | ink | ranged | DN | octopus | 章鱼 判官 | 判笔
  他能同时写八份判词，并且让它们彼此矛盾得无懈可击
  传唤 pull curled-tentacle, 一团黑 silence spatter, 收押 root manacles, 八罪并罚 finish gavel
rain_caller_frog | 唤雨蛙 | storm | ranged | SN | frog | 青蛙 呱呱 | 鸣囊
  他只是喜欢在雨前唱歌，是天空自己把先后顺序弄反了
  呱 push sonic-shout, 毛毛雨 heal raining, 跳荷 leap frog-foot, 十万蛙声 storm lightning-trio
flame_moth | 扑火蛾 | fire | ranged | NE | butterfly | 蛾子 扑扑 | 鳞粉
  她扑了一千次火，第一千零一次，火躲开了
  抖鳞粉 dot fireflake, 向光 dash lantern-flame, 旧茧 shield fire-shield, 火来扑我 blast flame-spin
night_spinner | 纺夜婆 | star | ranged | DP | spinning-wheel | 纺婆 纺车 | 纺车
  每个夜晚都是她纺出来的，冬天夜长，是因为那时她比较清闲
  抽丝 drain wool, 打个结 root knot, 缀星 bolt polar-star, 加长今夜 slow night-sleep
late_cuckoo | 误时鸟 | gear | ranged | DS | cuckoo-clock | 布谷 慢半拍 | 发条
  她报的时从来不准，可所有的钟最后都会改成她说的那个点
  慢五分 slow pocket-watch, 快五分 haste stopwatch, 弹出来 stun spring, 全城对表 root clock-tower
mirage_broker | 蜃楼商 | sand | ranged | EP | djinn | 蜃商 楼商 | 铜灯
  他把同一座海市蜃楼卖给了四十位国王，至今没有一位走到过门口
  样板绿洲 pull oasis, 查无此人 hide magic-lamp, 收定金 drain receive-money, 平地起楼 summon indian-palace
star_gambler | 赌星客 | star | ranged | NC | rolling-dices | 赌客 骰子 | 骰盅
  他跟夜空赌了一宿，赢走七颗星，天上那块空白就是这么来的
  掷一把 bolt dice-fire, 换牌 leap card-exchange, 手气 crit coinflip, 押上北天 blast ursa-major
actor_of_many_faces/masks | 换脸伶 | sound | ranged | NDEC | drama-masks | 变脸 戏子 千面伶 名角 | 脸谱
  他有十张脸谱，每张都有自己的脾气和本事，唯独最底下那张脸谁也没见过，连他自己也只在卸妆的梦里瞥见过一次
  亮相 stun theater, 圆场步 dash ballerina-shoes, 吊嗓 aura sing, 红脸：忠 shield ceremonial-mask
  白脸：诈 hide duality-mask, 黑脸：断 silence iron-mask, 蓝脸：勇 haste tribal-mask, 绿脸：莽 push totem-mask
  黄脸：狠 dot devil-mask, 金脸：神 heal carnival-mask, 银脸：怪 summon bird-mask, 紫脸：稳 root curly-mask
  丑脸：闹 pull jester-hat, 满堂彩 storm double-face-mask
echo_nautilus | 回声螺 | sound | ranged | SL | nautilus-shell | 海螺 回声 | 螺壳
  她的壳里存着所有对大海喊过的话，偶尔也会替大海回一句
  原话奉还 bolt sound-waves, 缩进壳里 shield spiral-shell, 听海 mana waves, 万人齐喊 line sonic-screech
broth_witch | 熬汤巫 | venom | ranged | SJ | cauldron | 汤婆 大锅 | 汤锅
  她那锅汤从建国熬到亡国，总说还差最后一味料
  撇沫 slow boiling-bubbles, 趁热喝 heal cooking-pot, 加把蒜 silence garlic, 就差你了 pull witch-face
umbra_bite/eclipse | 蚀 | shade | ranged | NI | eclipse | 天狗 | 黑轮
  每隔几年他就咬太阳一口，不为充饥，只想知道有没有人在乎
  初亏 bolt moon, 半影 slow nested-eclipses, 生光 mana eclipse-flare, 食甚 silence spiky-eclipse
dream_collector | 收梦人 | star | ranged | DS | dream-catcher | 梦贩 收梦 | 梦网
  他挨家挨户收购做了一半的梦，拼起来的那个已经快要醒了
  打哈欠 slow sleepy, 软枕 shield pillow, 收旧梦 drain thought-bubble, 大梦将醒 stun semi-closed-eye
`;
