/**
 * The user agreement that the app carries with it: the text as parts, and the page built from them for the
 * web view. The operator supplies the wording; the form (title, greeting, six chapters, signature) is fixed.
 */

export const AGREEMENT_COMPANY = 'Pelorin 教育科技有限公司';
/**
 * Used only in clause 5.6, which is a template literal for that reason.
 */
const COMPLAINT_MAIL = 'service@pelorin.example.com';

/**
 * One chapter of the agreement. The page prints the heading without indent and the paragraphs
 * below it with one.
 */
export interface AgreementChapter {
  /** The opening paragraph, numbered 一、 to 六、. */
  heading: string;
  /**
   * Plain text, not HTML: the page escapes each entry, so a tag written here would show up as
   * literal characters. Clause numbers such as 2.1 or 1) are part of the text, so inserting a
   * clause means renumbering the ones after it by hand.
   */
  paragraphs: readonly string[];
}

/**
 * Plain text as well; it is escaped when it is put into the page's h3.
 */
export const AGREEMENT_TITLE = 'Pelorin 用户协议及免责声明（试行版）';

/**
 * Takes the operator's name from AGREEMENT_COMPANY, which also signs the page, so the two places
 * cannot drift apart.
 */
export const AGREEMENT_GREETING =
  `欢迎您使用 Pelorin 绘本阅读与早教服务。本服务由${AGREEMENT_COMPANY}（以下简称“本公司”）运营。` +
  '您注册、登录或使用本服务，即表示您已阅读并同意接受本协议的全部内容。';

/**
 * Array order is page order, for chapters and for the paragraphs within them.
 */
export const AGREEMENT_CHAPTERS: readonly AgreementChapter[] = [
  {
    heading: '一、重要须知',
    paragraphs: [
      '1.1 请您在注册前仔细阅读本协议的全部条款，特别是免除或限制责任的条款。',
      '1.2 您使用本服务的行为即视为您已接受本协议；如您不同意本协议，请停止注册和使用。',
      '1.3 本协议自您完成注册之日起生效，对您与本公司均具有约束力。',
      '1.4 本公司有权根据需要修改本协议，修改后的协议在应用内公布后生效；您继续使用本服务即视为接受修改。',
    ],
  },
  {
    heading: '二、账号与付费会员',
    paragraphs: [
      '2.1 付费会员服务说明：',
      '1) 会员卡自购买成功之日起生效，有效期为365天；',
      '2) 会员有效期内可免费借阅绘本馆中的图书；',
      '3) 会员费用一经支付，除法律另有规定外不予退还；',
      '4) 会员权益仅限本账号使用，不得转让或出借。',
      '2.2 您注册成功后获得的账号仅授予您本人使用本服务的权利。',
      '2.3 账号不得以任何方式转让、出售、出借或赠与他人。',
      '2.4 您应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。',
      '2.5 如您的账号遗失或被盗，可通过已绑定的手机号找回账号并重新设置密码。',
      '2.6 您应提供真实、准确的注册资料，并在资料变更时及时更新。',
    ],
  },
  {
    heading: '三、使用规范',
    paragraphs: [
      '您在使用本服务时必须遵守中华人民共和国相关法律法规，不得利用本服务从事以下行为：',
      '3.1 发布、传播违反法律法规、危害国家安全或社会公共利益的内容；',
      '3.2 发布、传播侵犯他人知识产权、隐私或其他合法权益的内容；',
      '3.3 发布、传播淫秽、暴力或其他不适宜儿童阅读的内容；',
      '3.4 发布广告、垃圾信息或进行任何形式的商业推广；',
      '3.5 干扰本服务的正常运行，或未经许可访问本服务的系统和数据。',
      '如您违反上述规定，本公司有权删除相关内容，并暂停或终止向您提供服务。',
    ],
  },
  {
    heading: '四、声明与免责',
    paragraphs: [
      '4.1 本公司将尽力保障服务的连续性和安全性，但不保证服务不会中断或出错。',
      '4.2 因不可抗力、网络故障或系统维护导致的服务中断，本公司不承担责任。',
      '4.3 用户在社区中发布的内容仅代表其个人观点，与本公司立场无关。',
      '4.4 您理解并同意，使用本服务可能存在以下风险：',
      '1) 因网络或设备原因导致的数据丢失；',
      '2) 他人冒用您的账号；',
      '3) 第三方发布的信息不准确；',
      '4) 第三方支付服务出现故障。',
      '上述风险造成的损失，本公司在法律允许的范围内不承担责任。',
      '4.5 本服务中链接的第三方内容由第三方负责，本公司不对其真实性负责。',
      '4.6 本协议的解释、效力及纠纷解决均适用中华人民共和国法律。',
    ],
  },
  {
    heading: '五、知识产权',
    paragraphs: [
      '5.1 本服务中的绘本、音频、视频、课程等内容的知识产权归本公司或原权利人所有。',
      '5.2 未经许可，您不得复制、传播、改编或以其他方式使用上述内容。',
      '5.3 您在社区中发布的原创内容，其著作权归您所有。',
      '5.4 您同意本公司在提供服务的范围内免费使用您发布的内容。',
      '5.5 本应用的标识、名称和界面设计受法律保护，任何人不得擅自使用。',
      `5.6 如您认为本服务中的内容侵犯了您的合法权益，请发送邮件至 ${COMPLAINT_MAIL}，我们将及时处理。`,
    ],
  },
  {
    heading: '六、隐私保护',
    paragraphs: [
      '本公司重视对您和孩子个人信息的保护，并将依法收集、使用和保护您的个人信息。',
      '6.1 我们仅收集提供服务所必需的信息，例如手机号、所在地区和宝宝的性别与年龄。',
      '6.2 未经您的同意，我们不会向第三方提供您的个人信息，法律另有规定的除外。',
      '6.3 我们采取合理的安全措施保护您的个人信息，防止其被泄露、篡改或丢失。',
      '6.4 您可以在应用内查看和修改您的个人资料。',
    ],
  },
];

/**
 * The ampersand must be replaced first. '<' becomes '&lt;'; if '&' were handled afterwards, that
 * would turn into '&amp;lt;' and the reader would see '&lt;' instead of '<'. The quote is escaped
 * too, which keeps the result usable inside a double-quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Takes only the text, so it can be handed straight to map, whose extra index and array arguments
 * are ignored. The indent class matches the rule in the page's style block, which gives the first
 * line an indent of 2em.
 */
const paragraph = (text: string) => `<p class="indent">${escapeHtml(text)}</p>`;

/** The page for the web view: fixed width and scale, no zoom, and a policy that lets no script or resource in. */
export const AGREEMENT_HTML = [
  '<!DOCTYPE html>',
  '<html>',
  '<head>',
  '<meta charset="utf-8">',
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">',
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, ' +
    'user-scalable=no">',
  '<style>.indent { text-indent: 2em; } .content { margin: 5px; } h3 { text-align: center; } ' +
    '.signature { text-align: right; }</style>',
  '</head>',
  '<body>',
  '<div class="content">',
  `<h3>${escapeHtml(AGREEMENT_TITLE)}</h3>`,
  paragraph(AGREEMENT_GREETING),
  ...AGREEMENT_CHAPTERS.flatMap((chapter) => [
    `<p>${escapeHtml(chapter.heading)}</p>`,
    ...chapter.paragraphs.map(paragraph),
  ]),
  `<p class="signature">${escapeHtml(AGREEMENT_COMPANY)}</p>`,
  '</div>',
  '</body>',
  '</html>',
].join('\n');
