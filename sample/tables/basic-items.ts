// Items that are bought whole, by category.
//   key | name | glyph | theme | price | bonuses | effect | lore

const consumables = `
rice_ball | 行军饭团 | bowl-of-rice | wood | 60 | - | heal | 捏得很实，必要时也能当石头扔。
mint_tea | 薄荷凉茶 | coffee-cup | wind | 55 | - | mana | 一口下去，忘掉的咒语全想起来了。
plum_plaster | 梅花膏药 | sticking-plaster | bloom | 105 | - | heal | 贴上去不疼，撕下来另说。
watch_candle | 守夜烛 | candle-light | light | 70 | - | scout | 它不睡，你就可以睡一会儿。
fog_jar | 一罐晨雾 | covered-jar | frost | 120 | - | hide | 采于日出之前，开封后请尽快躲好。
homing_feather | 归巢羽 | feather | tide | 110 | - | leap | 它只记得一条路。
pepper_pouch | 辣椒包 | chili-pepper | fire | 85 | - | haste | 没有人吃完还能慢慢走路。
snap_cracker | 响炮仗 | dynamite | sound | 90 | - | bolt | 过年剩下的，脾气还在。
paper_helper | 纸扎帮工 | paper-frog | ink | 160 | - | summon | 不要工钱，只怕下雨。
sticky_cake | 黏米糕 | dango | sand | 75 | - | slow | 掉在地上比吃进嘴里更管用。
soap_bubble | 皂角泡 | soap | star | 95 | - | shield | 能挡一下，真的只有一下。
sparrow_net | 捕雀网 | bug-net | venom | 130 | - | root | 网眼很大，全凭对方配合。
`;

/**
 * A bonus is a letter code with its amount attached, and a space separates it from the next, so
 * str3 agi3 is two bonuses. The single-attribute rows come in threes at equal price and amount:
 * 140 for 3, 430 for 6 and 960 for 11. Changing one row of a trio alone would break that balance.
 * The dash in the effect column must stay, because the lore is found by its position after it.
 */
const attributes = `
river_pebble | 河卵石 | stone-pile | stone | 55 | str1 agi1 int1 | - | 揣在兜里，心里就踏实一点。
porter_wrap | 脚夫缠腕 | hand-bandage | fire | 140 | str3 | - | 浸过三个码头的汗。
straw_sandal | 灯草鞋 | sandal | wood | 140 | agi3 | - | 轻得常让人低头确认。
pupil_brush | 蒙童笔 | paint-brush | tide | 140 | int3 | - | 写的第一个字是歪的，但很认真。
copper_button | 黄铜扣 | shirt-button | light | 190 | str2 agi2 int2 | - | 扣好它，人就精神了。
mill_weight | 小石磨 | stone-wheel | gear | 430 | str6 | - | 每天推一百圈，豆浆和力气就都有了。
dancer_ribbon | 舞娘绸结 | bow-tie-ribbon | bloom | 430 | agi6 | - | 它总比主人早半拍转身。
reading_glass | 老花镜 | spectacles | ink | 430 | int6 | - | 戴上之后，连言外之意都看得见。
ox_horn | 蛮牛角 | mighty-horn | sand | 960 | str11 | - | 原主人是自己撞掉的。
swift_plume | 雨燕翎 | two-feathers | wind | 960 | agi11 | - | 松手之后，它会往上掉。
star_chart | 残星图 | scroll-unfurled | star | 960 | int11 | - | 缺的那一角，天上也缺。
climber_glove | 采药手套 | gloves | venom | 290 | str3 agi3 | - | 指尖永远带着一股苦味。
three_knot_cord | 三结绳 | knot | sound | 1900 | str9 agi9 int9 | - | 一结记力，一结记巧，一结记心。
`;

/**
 * Prices here carry on into the recipes of crafted-items.ts, sometimes by more than one way.
 * Raising militia_sabre by 100 adds 100 to tide_cleaver and 100 to noon_blade, and so 200 to
 * horizon_splitter, which is built from both. A key is also what recipes refer to, so renaming one
 * means changing each recipe that lists it.
 */
const armaments = `
kindling_hatchet | 劈柴斧 | hatchet | wood | 240 | atk6 | - | 对木头从没输过。
fish_knife | 剖鱼刀 | bowie-knife | tide | 460 | atk10 | - | 腥味洗不掉，锋利也是。
ferry_pole | 渡口长篙 | bo | wind | 880 | atk10 spd12 | - | 撑得开船，也撑得开场面。
militia_sabre | 乡勇刀 | machete | metal | 1150 | atk19 | - | 刀柄上刻着七任主人的姓。
quarry_maul | 采石锤 | flat-hammer | stone | 1550 | atk25 | - | 山就是这样一点点变矮的。
boar_spear | 猎彘矛 | barbed-spear | venom | 1380 | atk22 | - | 横档是给后悔留的余地。
pot_lid | 铁锅盖 | round-shield | gear | 210 | arm2 | - | 挡过热油的，不怕冷箭。
rattan_vest | 油藤背心 | leather-vest | sand | 540 | arm5 | - | 九浸九晒，切记远离灶台。
carp_mail | 鲤鳞甲 | scale-mail | fire | 1320 | arm10 | - | 每一片都逆着水流长成。
night_watch_cap | 更夫盔 | light-helm | shade | 900 | arm4 reg3 | - | 专防半夜掉下来的瓦。
whetstone | 青磨石 | stone-block | ink | 480 | spd16 | - | 自己越来越薄，别人越来越快。
sling_pouch | 牧童弹弓 | slingshot | light | 320 | atk4 spd6 | - | 羊群至今心有余悸。
hay_fork | 草叉 | pitchfork | bloom | 690 | atk9 arm2 | - | 每一场民变都少不了它。
`;

/**
 * Bonuses and effect are separate columns, and either may be a dash: firefly_jar has an effect but
 * no bonuses, cloth_boots the reverse, and hop_spring has both. The codes differ in length, so the
 * amount starts at the first digit: mp60 is mp with 60, and man1 is man with 1. The two are
 * different bonuses on quite different scales, so an amount cannot be moved from one code to the
 * other.
 */
const arcane = `
cloth_boots | 千层底 | leather-boot | stone | 480 | mov45 | - | 每一层都是一句路上小心。
moss_charm | 青苔符 | curled-leaf | wood | 340 | reg2 | - | 放着不管，它自己会长好。
dew_vial | 承露瓶 | vial | frost | 330 | man1 | - | 每天清晨都会多出一滴。
straw_cape | 旧蓑衣 | cape | sand | 560 | res14 | - | 雨淋不透，闲话也是。
firefly_jar | 萤火罐 | mason-jar | venom | 720 | - | scout | 它们轮班，从不抱怨。
leech_ring | 水蛭环 | swirl-ring | sound | 860 | vam12 | - | 戴上以后就不太好摘。
echo_shell | 应声贝 | scallop | bloom | 260 | mp60 | - | 你念一句咒，它小声跟一句。
hop_spring | 蚱蜢簧 | spring | gear | 1340 | agi4 | leap | 落点仅供参考。
lodestone | 指北石 | magnet | metal | 780 | mp110 | - | 固执是它唯一的本事。
moth_veil | 蛾翅纱 | curly-wing | shade | 1250 | res8 | hide | 薄得连目光都挂不住。
storm_bottle | 瓶中雷 | bottled-bolt | storm | 1100 | int5 | bolt | 请勿摇晃。
amber_bead | 虫珀珠 | amber-mosquito | light | 620 | hp120 | - | 里面那位已经等了很久。
owl_whistle | 夜鸮哨 | whistle | ink | 640 | int3 | silence | 吹一声，整片林子都安静了。
`;

/**
 * The underscore in the name is deliberate in effect: the export below turns the variable's name
 * into the category's key. Each row has two bonuses and no effect, and each is a component of at
 * least one recipe. moon_dregs serves just star_ladle, so a change to it reaches that item alone,
 * while first_frost goes into several.
 */
const secret_shop = `
whale_ember | 鲸腹余火 | burning-embers | fire | 2700 | hp240 atk18 | - | 在海底烧了两百年，还是温的。
comet_nail | 彗星钉 | coiled-nail | star | 3300 | atk38 int12 | - | 原本钉着夜空的一角。
first_frost | 初霜 | snowflake-2 | frost | 2500 | int18 arm4 | - | 世上第一个冬天留下的样品。
wind_bone | 风骨 | spinal-coil | wind | 2800 | agi17 spd14 | - | 谁说风没有骨头。
mountain_seed | 山种 | plant-seed | stone | 2600 | str19 arm3 | - | 种下去，一万年后记得来看。
thunder_yolk | 雷卵 | cosmic-egg | storm | 1760 | spd32 mp90 | - | 贴近了听，里面在倒数。
spring_eye | 泉眼 | water-fountain | tide | 1180 | reg4 mp80 | - | 从山里整个儿挖出来的，还在冒水。
moon_dregs | 月渣 | moon | shade | 760 | man2 res5 | - | 月亮每次变瘦，总得掉下点什么。
coral_core | 珊瑚芯 | coral | bloom | 1270 | hp210 arm2 | - | 一座礁最早的那一小截。
old_inkstone | 无底砚 | stone-tablet | ink | 1460 | mp220 int5 | - | 磨了六代人，还没见底。
sun_scale | 日鳞 | heraldic-sun | light | 2240 | atk30 res8 | - | 日出时蹭在岬角上的。
bell_tongue | 哑钟舌 | metal-bar | sound | 1620 | arm6 hp140 | - | 它憋着一声，已经憋了三百年。
`;

/** Found on the battlefield, so no shop lists them. */
const unlisted = `
lost_crown | 无主之冠 | crenel-crown | light | 0 | str8 agi8 int8 | - | 谁捡到算谁的，谁倒下就再掉一次。
harvest_dumpling | 团圆饺 | dumpling | sound | 0 | - | heal | 据说有一只里面包着铜钱。
tide_pearl | 退潮珠 | oyster-pearl | tide | 600 | mp90 res6 | - | 只在大潮退去的那一刻露面。
`;

/**
 * The shorthand properties make each variable's name the key of its category, so renaming a table
 * renames the category for whoever reads this object. Keys must be unique across all the tables,
 * not just within one, because a recipe names a component without its category. Being unlisted
 * doesn't make an item's price idle: tide_pearl's 600 goes into tide_chalice, which comes to 600 +
 * 1240 for picnic_hamper + 900 = 2740.
 */
export const BASIC_ITEMS = { consumables, attributes, armaments, arcane, secret_shop, unlisted };
