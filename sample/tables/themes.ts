/*
 * Parses a table of elemental themes once, when the module loads, into records that give a hero's
 * world its colours, backdrop and wording. The heroes' tables refer to a row by its key, and the
 * story templates have placeholders for the power, homeland and scenery. A row with too few cells
 * makes rowsOf throw, so such a slip already stops the import.
 */
import { rowsOf } from '../text-table.ts';

// key | hue, saturation and the glow's hue | backdrop | its power | homeland | what the homeland is like
const THEMES = `
fire | 8 78 38 | rays | 火焰 | 赤陶岭 | 山腹里的火终年不熄，连雨落到半空都会变成白汽
frost | 205 58 185 | peaks | 寒气 | 迟春峡 | 一年有十个月在下雪，说出口的话要到开春才化得开
tide | 212 76 178 | waves | 潮水 | 九汊港 | 潮水一天改三次道，街巷和河流从来分不清楚
storm | 245 62 195 | rays | 雷电 | 闷雷泽 | 乌云低得伸手可及，孩子们学会数数都是靠数雷声
wind | 178 50 150 | waves | 疾风 | 晾云坡 | 风从不停歇，房子都用绳索拴在地上
stone | 24 24 40 | peaks | 碎石 | 叠磐关 | 石头比人多，也比人更爱记仇
wood | 135 52 85 | peaks | 藤叶 | 慢青林 | 树木长得极慢，却从来没有一棵死去
venom | 88 55 62 | motes | 瘴气 | 绿帐洼 | 雾气带着甜味，外乡人闻过一回便不想再走
shade | 275 40 305 | rings | 夜色 | 无灯巷 | 天黑得比别处早，影子也比别处多出几条
light | 32 82 50 | rays | 光芒 | 早霞岬 | 大陆的第一缕阳光总在那里上岸
star | 258 62 315 | motes | 星辉 | 落斗原 | 夜空近得出奇，清早常能在草叶上扫到星屑
metal | 215 18 200 | bands | 铁屑 | 百砧镇 | 打铁声昼夜不停，居民们离了这声音反倒睡不着
sand | 28 58 44 | waves | 流沙 | 旱海 | 沙丘每晚都要搬家，地图只能管用一天
sound | 345 60 28 | rings | 声浪 | 回音郡 | 群山会把每一句话记上许多年，再冷不防地还回来
ink | 192 32 165 | bands | 墨气 | 洗砚洲 | 河水是淡墨色的，连渔夫的账本都写得一手好字
bloom | 325 58 350 | motes | 花雨 | 十二花汀 | 每个月都有一种花当值，历法便照着花期来编
gear | 18 48 42 | rings | 蒸汽 | 发条埠 | 整座城每天清晨都要上一次弦，否则连鸽子都不肯起飞
`;

/**
 * The names are matched to the cells by position, so the first row becomes key "fire", colour "8
 * 78 38", backdrop "rays" and so on. The three numbers of a colour stay one string.
 */
export const themes = rowsOf(THEMES, ['key', 'colour', 'backdrop', 'force', 'home', 'scenery']);

/**
 * Derived from the column names above, so renaming a column there changes this type too. Every
 * field is a string.
 */
export type Theme = (typeof themes)[number];
