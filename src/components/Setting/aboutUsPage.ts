/** The about-us page the app carries: three paragraphs, and the page built from them for the web view. */
import { AGREEMENT_COMPANY } from '../Login/agreementPage';

/**
 * Plain text without markup, since AboutUsTextPage draws it directly. That page also uses each
 * paragraph as its React key, so no two may be equal.
 */
export const ABOUT_US_PARAGRAPHS: readonly string[] = [
  `岚汐是一个以绘本为核心的移动亲子社交平台，由${AGREEMENT_COMPANY}提供。家长可以在这里和孩子一起阅读图片、音频和视频绘本，并与其他家庭交流阅读心得。`,
  '岚汐汇集幼教专家的专业意见与各大出版社的精选书单，为绘本馆和童书门店提供运营、品牌、图书、售后、活动和论坛等全方位支持，陪伴孩子在阅读中成长。',
  '我们的目标是推广儿童阅读，帮助家庭和幼儿园培养孩子良好的阅读习惯，让每个孩子都能享受阅读的快乐。',
];

/**
 * The ampersand has to go first: replaced last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The policy line permits inline styles and nothing else, so a script, picture or outside
 * stylesheet added here would not load.
 */
export const ABOUT_US_HTML = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">',
  '<style>.content { margin: 5px; } .content p { text-indent: 2em; }</style>',
  '</head>',
  '<body>',
  '<div class="content">',
  ...ABOUT_US_PARAGRAPHS.map((text) => `<p>${escapeHtml(text)}</p>`),
  '</div>',
  '</body>',
  '</html>',
].join('\n');
