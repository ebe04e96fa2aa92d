// Items that are built from others, by category. Price and bonuses follow from the components.
//   key | name | glyph | theme | components, then what the price differs by | effect | lore

const common = `
porter_belt | 扛包腰带 | belt | fire | porter_wrap pot_lid +120 | - | 勒紧一格，再扛一袋。
roof_slippers | 踏瓦履 | tabi-boot | wood | straw_sandal sling_pouch +90 | - | 楼下的人只当是猫。
exam_satchel | 赶考书袋 | shoulder-bag | tide | pupil_brush echo_shell +130 | - | 装着干粮和全村的指望。
pebble_string | 卵石串 | prayer-beads | stone | river_pebble river_pebble river_pebble +140 | mana | 数到第三颗，气就消了。
post_boots | 驿卒快靴 | walking-boot | gear | cloth_boots sling_pouch moss_charm | haste | 换马不换靴。
iron_clogs | 铁底屐 | metal-boot | metal | cloth_boots pot_lid pot_lid +260 | - | 人未到，声先到。
puddle_boots | 踩水靴 | rubber-boot | frost | cloth_boots dew_vial pupil_brush +150 | mana | 每个水洼都值得一试。
cloud_shoes | 踩云鞋 | wingfoot | wind | roof_slippers cloth_boots swift_plume +380 | leap | 鞋底从没脏过。
lucky_abacus | 招财算珠 | coins | light | copper_button lodestone +330 | - | 夜里会自己响两声。
picnic_hamper | 踏青食盒 | basket | bloom | amber_bead dew_vial climber_glove | - | 总比记忆里多一层。
scout_spyglass | 斥候千里镜 | spyglass | sand | firefly_jar reading_glass | scout | 坏消息因此早到了半天。
festival_mask | 社戏面具 | carnival-mask | sound | owl_whistle dancer_ribbon +320 | haste | 戴上的人都说不是自己干的。
starter_bundle | 出门包袱 | knapsack | ink | copper_button moss_charm pot_lid -60 | - | 整包买下，掌柜抹个零头。
fisher_creel | 渔翁鱼篓 | fish-bucket | venom | fish_knife moss_charm +180 | heal | 空着回家的日子比较多。
`;

/**
 * Components may themselves be crafted, so a price has to be worked out from the bottom up.
 * starter_bundle costs 190 + 340 + 210 - 60 = 680 and picnic_hamper 620 + 330 + 290 = 1240, which
 * makes soup_kettle 680 + 1240 + 350 = 2270. great_feast_bell then adds wind_chime at 900,
 * puddle_boots at 1100 and 750 of its own, for 5020. A change to dew_vial reaches it by three
 * ways: through picnic_hamper, wind_chime and puddle_boots.
 */
const support = `
soup_kettle | 百家汤釜 | cooking-pot | fire | starter_bundle picnic_hamper +350 | heal | 一家添一把米，就够全军喝。
shared_umbrella | 同行伞 | umbrella | tide | rattan_vest dew_vial +480 | shield | 撑伞的人总湿半边肩。
marching_gong | 开道锣 | gong | light | bell_tongue sling_pouch +220 | aura | 听见的人，脚下都会快一些。
wind_chime | 檐下风铃 | windchimes | wind | dew_vial echo_shell +310 | mana | 它一响，就像是到家了。
camp_lantern | 营门灯 | old-lantern | sand | firefly_jar night_watch_cap | scout | 最后一个人回来之前不熄。
rescue_rope | 救生索 | rope-coil | gear | lodestone mill_weight +560 | pull | 另一头总得有人。
herb_censer | 艾草熏炉 | incense | wood | moss_charm dew_vial amber_bead | heal | 驱蚊，顺便驱邪。
village_banner | 同乡旗 | vertical-banner | sound | marching_gong rattan_vest +700 | aura | 旗下说的都是同一种方言。
peace_dove | 说和鸽 | peace-dove | frost | wind_chime reading_glass +880 | silence | 它一落下，谁都不好意思再吵。
shepherd_crook | 唤羊杖 | shepherds-crook | venom | ferry_pole moss_charm +430 | summon | 来的不一定是羊。
tide_chalice | 满潮杯 | jeweled-chalice | storm | tide_pearl picnic_hamper +900 | heal | 每天自己斟满两次。
travel_hammock | 行脚吊床 | sleeping-bag | shade | straw_cape spring_eye | heal | 有两棵树的地方就是客栈。
great_feast_bell | 开饭钟 | ringing-bell | bloom | soup_kettle wind_chime puddle_boots +750 | heal | 再重的伤员也会爬起来。
`;

/**
 * A component listed twice counts twice: bramble_wand costs 430 + 430 + 340 + 590 = 1790. Without
 * a signed number at the end, the price is the bare sum, so star_ladle costs 3300 + 530 + 760 =
 * 4590. The column decides what a word means: storm is the theme of thunder_rod but the effect of
 * endless_almanac.
 */
const caster = `
rain_brush | 唤雨笔 | quill | tide | pupil_brush spring_eye reading_glass +420 | slow | 写个雨字，记得先收衣服。
kiln_fan | 煽火扇 | handheld-fan | fire | star_chart exam_satchel +1050 | line | 本来只是用来生炉子的。
hush_scroll | 肃静帖 | tied-scroll | ink | owl_whistle old_inkstone +600 | silence | 全文只有两个字。
thunder_rod | 接雷杆 | lunar-wand | storm | storm_bottle star_chart +680 | stun | 使用时请勿站在树下。
frost_mirror | 结霜镜 | mirror-mirror | frost | first_frost lodestone +900 | root | 照过的人都会愣上一会儿。
star_ladle | 舀星勺 | ladle | star | comet_nail exam_satchel moon_dregs | blast | 北边天上那一把是仿品。
spare_hourglass | 备用沙漏 | sands-of-time | sand | thunder_yolk old_inkstone +900 | mana | 里面装着你昨天浪费的时间。
puppet_cross | 提线架 | claw-string | shade | ferry_pole lodestone +540 | summon | 别问线的另一头是谁。
bramble_wand | 刺藤杖 | wizard-staff | wood | reading_glass reading_glass moss_charm +590 | dot | 到了春天还会发芽。
endless_almanac | 万年历书 | spell-book | light | rain_brush first_frost +850 | storm | 连你翻到这一页都写着。
marsh_pipe | 瘴烟斗 | smoking-pipe | venom | exam_satchel leech_ring +760 | drain | 吸的是别人的精神。
wind_flute | 招风笛 | pan-flute | wind | wind_chime star_chart +640 | push | 吹错一个音，来的就是台风。
four_season_orb | 走马四季灯 | crystal-ball | bloom | kiln_fan frost_mirror | storm | 转一圈，就是一年。
`;

/**
 * horizon_splitter rests on two other rows of this table. tide_cleaver costs 1150 + 460 + 640 =
 * 2250 and noon_blade 2240 + 1150 + 460 = 3850, so it costs 2250 + 3850 + 950 = 7050. Both contain
 * militia_sabre and fish_knife, so the finished blade holds two of each. reed_crossbow has neither
 * a price difference nor an effect: its 320 + 1380 + 430 = 2130 buys bonuses alone.
 */
const weapons = `
tide_cleaver | 分潮刀 | crescent-blade | tide | militia_sabre fish_knife +640 | line | 抽刀断水，这回真断了。
bell_hammer | 撞钟槌 | warhammer | sound | quarry_maul bell_tongue +320 | stun | 被敲的人会响很久。
swallow_shears | 燕尾剪 | shears | wind | swift_plume fish_knife fish_knife +500 | crit | 二月的柳叶就是它裁的。
comet_lance | 曳尾枪 | spear-feather | star | comet_nail boar_spear +700 | dash | 刺出去之后可以许个愿。
noon_blade | 正午剑 | shining-sword | light | sun_scale militia_sabre fish_knife | crit | 持剑的人没有影子。
eel_whip | 电鳗鞭 | electric-whip | storm | storm_bottle ferry_pole dancer_ribbon +450 | bolt | 每周需要泡一次海水。
reed_crossbow | 苇叶弩 | crossbow | wood | sling_pouch boar_spear dancer_ribbon | - | 弦响的时候，像是起了一阵风。
alley_dagger | 窄巷匕 | curvy-knife | shade | fish_knife fish_knife roof_slippers +650 | hide | 巷子越窄，它越长。
harvest_sickle | 抢收镰 | sickle | sand | kindling_hatchet kindling_hatchet whetstone +380 | haste | 要赶在下雨之前。
nettle_rapier | 荨麻刺剑 | piercing-sword | venom | fish_knife swift_plume +690 | dot | 伤口不深，只是痒得要命。
furnace_axe | 出炉斧 | fire-axe | fire | quarry_maul ox_horn spring_eye | blast | 铁匠说再凉一会儿就好，那是十年前。
threshing_flail | 打谷连枷 | flail | stone | hay_fork quarry_maul +460 | blast | 谷子和敌人都得翻个面再打。
whaler_harpoon | 捕鲸叉 | harpoon-chain | metal | boar_spear thunder_yolk ox_horn | pull | 究竟是谁拖着谁，一直有争议。
horizon_splitter | 裁开天际的长刀 | katana | frost | tide_cleaver noon_blade +950 | finish | 海与天本来是连在一起的。据说铸刀的人只试挥了一次，此后便把它沉进九汊港最深的水道，并且终生不肯再看日出。
`;

/**
 * The signed number belongs to the row it stands in and passes on to whatever is built from that
 * row. city_gate costs 1320 + 210 + 960 + 880 = 3370, and walking_mountain costs 2600 + 3370 + 600
 * = 6570, so lowering city_gate's 880 makes both cheaper. kiln_apron has a crafted part but no
 * difference of its own: 540 + 470 for porter_belt + 620 = 1630.
 */
const armor = `
ferry_shell | 渡龟甲 | turtle-shell | wood | carp_mail coral_core +520 | tough | 上面还留着乘客刻的字。
city_gate | 半扇城门 | medieval-gate | stone | carp_mail pot_lid ox_horn +880 | shield | 另外半扇还在站岗。
chestnut_coat | 栗壳衣 | spiked-shell | sand | rattan_vest rattan_vest fish_knife +410 | tough | 拥抱之前请先说一声。
kiln_apron | 窑工围裙 | leather-armor | fire | rattan_vest porter_belt amber_bead | - | 火星见了它都绕着走。
whale_cuirass | 鲸息胸甲 | chest-armor | tide | whale_ember carp_mail dew_vial +450 | heal | 一个时辰才起伏一次。
snow_quilt | 雪被 | cape-armor | frost | straw_cape coral_core exam_satchel +640 | slow | 麦苗就是这样过冬的。
lightning_hat | 避雷笠 | crested-helmet | storm | night_watch_cap straw_cape +770 | shield | 雷会客气地落在旁边那位头上。
bronze_bell_mail | 钟铜铠 | breastplate | sound | bell_tongue bell_tongue porter_belt +800 | aura | 挨一下，全队都知道该上了。
diver_helm | 深潜盔 | closed-barbute | gear | night_watch_cap coral_core mill_weight | - | 外面的事，听起来都很远。
petal_shield | 千瓣盾 | rosa-shield | bloom | pot_lid amber_bead moss_charm +540 | shield | 打落一瓣，又开一瓣。
walking_mountain | 行山铠 | shoulder-armor | metal | mountain_seed city_gate +600 | form | 穿上之后，地图需要重画。
inkstone_bracer | 砚石护臂 | bracer | ink | night_watch_cap lodestone +390 | shield | 挡完一刀，还能就地磨墨。
dusk_cloak | 暮色披风 | wing-cloak | shade | moth_veil straw_cape swift_plume | hide | 裁自一天里最看不清的那一刻。
`;

/**
 * three_knot_cord goes into five of these recipes and twice into year_ring, so raising its price
 * by 100 adds 200 there and 100 to each of the other four. seal_of_three_offices draws on three
 * tables: ripple_seal at 2060 from this one, village_banner at 3400 from support and the cord at
 * 1900 from the basic items, plus 300, which gives 7660. ember_seal and breeze_seal have no effect
 * themselves but are parts of shorefire and farsmoke, which do.
 */
const artifacts = `
ember_seal | 炭火印 | fire-gem | fire | sun_scale copper_button +220 | - | 盖过的文书都是热的。
breeze_seal | 清风印 | emerald | wind | hop_spring straw_cape +340 | - | 盖过的文书总被吹走。
ripple_seal | 涟漪印 | saphir | tide | old_inkstone moss_charm echo_shell | - | 盖过的字会慢慢漾开。
seal_of_three_offices | 三司合印 | gems | light | ripple_seal village_banner three_knot_cord +300 | form | 三个衙门头一回意见一致。
hungry_gourd | 贪杯葫芦 | spiral-bottle | venom | marsh_pipe spring_eye +580 | drain | 从来没有人见它满过。
north_nail | 定北钉 | polar-star | star | three_knot_cord lodestone +1250 | root | 满天的星都绕着它转。
first_key | 开城钥 | skeleton-key | gear | three_knot_cord hop_spring +500 | leap | 先有了它，才照着造的锁。
shadow_loom | 织影梭 | sewing-string | shade | puppet_cross wind_bone +320 | summon | 织出来的那位比你勤快。
year_ring | 年轮 | tree-growth | wood | three_knot_cord three_knot_cord coral_core +400 | tough | 戴一年，宽一圈。
shorefire | 汀火 | fire-bowl | sound | ember_seal whale_ember +500 | blast | 第一批上岸的人点的那一堆。
farsmoke | 远烟 | smoking-orb | ink | wind_bone breeze_seal +600 | silence | 看着很近，走了三代人还没到。
river_anchor | 无渡之锚 | anchor | metal | rescue_rope mountain_seed +520 | root | 抛下它的地方，连河都会停住。
winter_crown | 迟春冠 | jewel-crown | frost | first_frost three_knot_cord +760 | slow | 戴着它的人，总等不到花开。
`;

/**
 * As in BASIC_ITEMS, the variable names become the category keys. In this order, each recipe uses
 * only basic items or crafted ones from an earlier row or an earlier table. Keeping to that rules
 * out circles: if two items contained each other, neither would have a price. A component key
 * doesn't show which table it comes from, so basic and crafted keys share one set of names and
 * must not clash.
 */
export const CRAFTED_ITEMS = { common, support, caster, weapons, armor, artifacts };
