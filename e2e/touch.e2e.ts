// Touch areas in a browser: on the main screens every control that a finger can press must take a tap over at
// least 44×44 CSS px, and where two controls stand closer than that their areas meet without overlapping, so a
// tap never reaches the wrong one. Hit-testing the page (not only measuring boxes) also catches an area that a
// later-drawn neighbour covers.
import type { Page } from 'playwright-core';

import { BOOKS } from '../devserver/commands/book';
import { eventually, openAsDemoParent, useBrowserSuite, waitForNavigation } from './harness';
import type { DevicePage } from './device';

/** The smallest area, in CSS px, that a finger hits reliably. */
const MIN_TOUCH = 44;

interface Finding {
  control: string;
  problem: string;
}

/**
 * Runs in the page: finds every pressable control that is shown on top, and reports those whose tap area is too
 * small, overlaps another's, or is covered in part by something drawn over it.
 */
function auditTouchAreas(minTouch: number): { findings: Finding[]; controls: string[] } {
  const ROLES = ['button', 'link', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'slider'];
  // Points closer than this count as touching: layout units land on fractions of a CSS pixel.
  const TOLERANCE = 1;
  type Box = { left: number; top: number; right: number; bottom: number };
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });

  // A text field is tapped into as well: a tap that misses it leaves the keyboard shut.
  const isTextField = (el: Element) =>
    (el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement) && !el.disabled && !el.readOnly && el.type !== 'hidden';
  // The browser's pressables draw `touch-action: manipulation` on themselves only (it is not inherited).
  const isPressable = (el: Element) =>
    el.getAttribute('aria-disabled') !== 'true' &&
    (ROLES.includes(el.getAttribute('role') ?? '') || isTextField(el) || getComputedStyle(el).touchAction === 'manipulation');
  const pressableOf = (el: Element | null): Element | null => {
    for (let e = el; e; e = e.parentElement) if (isPressable(e)) return e;
    return null;
  };
  const nameOf = (el: Element) => {
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 24);
    const role = el.getAttribute('role') ?? (isTextField(el) ? 'textbox' : 'pressable');
    return `${role} "${label ?? ''}"`;
  };
  // Screens that are not in front (the other tabs, the cards under the top one) are hidden from assistive
  // technology as a whole.
  const isShown = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      if (e.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };

  const viewport: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const controls: Array<{ el: Element; name: string; box: Box }> = [];
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (!isPressable(el) || !isShown(el)) continue;
    // A tap on a part of the control that overflows its box reaches the control as well.
    const own = el.getBoundingClientRect();
    const rect = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    const ownStyle = getComputedStyle(el);
    if (ownStyle.overflowX === 'visible' && ownStyle.overflowY === 'visible') {
      for (const part of Array.from(el.querySelectorAll('*'))) {
        const r = part.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        rect.left = Math.min(rect.left, r.left);
        rect.top = Math.min(rect.top, r.top);
        rect.right = Math.max(rect.right, r.right);
        rect.bottom = Math.max(rect.bottom, r.bottom);
      }
    }
    if (own.width === 0 || own.height === 0) continue;
    // What a tap can reach: the box cut by the window and by every ancestor that clips its content.
    let box: Box = intersect(rect, viewport);
    let isScrolledOut = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = a.getBoundingClientRect();
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      // A control that the list has moved partly out of sight is not what this looks at.
      if (scrolls(style.overflowY)) {
        if (rect.top < clip.top - TOLERANCE && a.scrollTop > 0) isScrolledOut = true;
        if (rect.bottom > clip.bottom + TOLERANCE && a.scrollTop + a.clientHeight < a.scrollHeight - TOLERANCE) isScrolledOut = true;
      }
      if (scrolls(style.overflowX)) {
        if (rect.left < clip.left - TOLERANCE && a.scrollLeft > 0) isScrolledOut = true;
        if (rect.right > clip.right + TOLERANCE && a.scrollLeft + a.clientWidth < a.scrollWidth - TOLERANCE) isScrolledOut = true;
      }
      box = intersect(box, { left: clip.left, top: clip.top, right: clip.right, bottom: clip.bottom });
    }
    if (isScrolledOut || width(box) <= 0 || height(box) <= 0) continue;
    // Under a sheet, a backdrop or the next screen: out of reach, not a fault of its own.
    const centre = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (!centre) continue;
    if (!centre || !el.contains(centre)) continue;
    controls.push({ el, name: nameOf(el), box });
  }

  const findings: Finding[] = [];
  const isNested = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  const touches = (a: Box, b: Box, axis: 'x' | 'y') =>
    axis === 'x'
      ? Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE &&
        (Math.abs(a.left - b.right) <= TOLERANCE || Math.abs(b.left - a.right) <= TOLERANCE)
      : Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
        (Math.abs(a.top - b.bottom) <= TOLERANCE || Math.abs(b.top - a.bottom) <= TOLERANCE);
  for (const control of controls) {
    const { el, name, box } = control;
    const others = controls.filter((other) => !isNested(other.el, el));
    const size = `${width(box).toFixed(1)}×${height(box).toFixed(1)}`;
    if (width(box) < minTouch - TOLERANCE && !others.some((o) => touches(box, o.box, 'x'))) {
      findings.push({ control: name, problem: `narrower than ${minTouch} (${size})` });
    }
    if (height(box) < minTouch - TOLERANCE && !others.some((o) => touches(box, o.box, 'y'))) {
      findings.push({ control: name, problem: `lower than ${minTouch} (${size})` });
    }
    for (const other of others) {
      const overlap = intersect(box, other.box);
      if (width(overlap) > TOLERANCE && height(overlap) > TOLERANCE && controls.indexOf(other) > controls.indexOf(control)) {
        findings.push({ control: name, problem: `overlaps ${other.name}` });
      }
    }
    // Every part of the area must take the tap itself. A rounded box takes no taps in its corners, so the points
    // keep far enough in from the edges to lie inside the rounding.
    const style = getComputedStyle(el);
    const radius = Math.max(
      ...[style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map((r) => parseFloat(r) || 0),
    );
    const inset = Math.max(TOLERANCE, Math.min(radius, width(box) / 2, height(box) / 2) * 0.3);
    const STEPS = 5;
    const lost = new Set<string>();
    for (let i = 0; i < STEPS; i += 1) {
      for (let j = 0; j < STEPS; j += 1) {
        const x = box.left + inset + ((width(box) - 2 * inset) * i) / (STEPS - 1);
        const y = box.top + inset + ((height(box) - 2 * inset) * j) / (STEPS - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) continue;
        const taker = pressableOf(hit);
        lost.add(taker ? nameOf(taker) : `${hit?.tagName.toLowerCase() ?? 'nothing'} "${(hit as HTMLElement | null)?.innerText?.trim().slice(0, 12) ?? ''}"`);
      }
    }
    if (lost.size > 0) findings.push({ control: name, problem: `part of its area goes to ${[...lost].join(', ')}` });
  }
  return { findings, controls: controls.map((c) => `${c.name} ${width(c.box).toFixed(1)}×${height(c.box).toFixed(1)}`) };
}

describe('touch areas in the browser', () => {
  const suite = useBrowserSuite();

  const page = (): Page => suite.app!.page;
  const shown = (text: string) => page().getByText(text, { exact: true }).filter({ visible: true }).last();
  const button = (name: string) => page().getByRole('button', { name, exact: true }).filter({ visible: true }).last();
  const navigate = (route: string, params?: Record<string, unknown>) =>
    page().evaluate(([name, p]) => (globalThis as DevicePage).pelorinDevice.navigation.navigate(name, p), [route, params] as const);
  const currentRoute = () => page().evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.getCurrentRoute()?.name as string | undefined);
  const openRoute = async (route: string, params?: Record<string, unknown>) => {
    await navigate(route, params);
    await eventually(currentRoute, (name) => name === route);
  };
  const tab = (name: string) => async () => {
    await page().getByTestId(`tab.${name}`).click();
    await eventually(currentRoute, (route) => route === name);
  };
  const FIRST_POST = '今晚和乐乐一起读了《好饿的毛毛虫》，他一直在数毛毛虫吃了几个苹果，太可爱了！';
  const book = BOOKS.find((b) => b.hasAudio)!;
  const videoBook = BOOKS.find((b) => b.hasVideo)!;
  const openPost = async () => {
    await tab('CommunityScreen')();
    await shown(FIRST_POST).click();
  };

  // Each screen: how to get there from the 绘本 home, and a text that shows once it has drawn.
  const SCREENS: Array<[string, () => Promise<void>, string]> = [
    ['the 绘本 home', async () => undefined, '绘本'],
    ['the 课堂 home', tab('ClassRoomScreen'), '每日推荐'],
    ['the 社区 home', tab('CommunityScreen'), FIRST_POST],
    ['the 我的 home', tab('MyDataScreen'), '小明妈妈'],
    ['设置', () => openRoute('SettingScreen'), '退出登录'],
    ['a book detail', () => openRoute('BookDetailScreen', { bookKindId: book.bookKindId }), '绘本详情'],
    [
      'the audio player',
      () => openRoute('BookAudioDetailScreen', { updateInfo: true, bookKindId: book.bookKindId, bookName: book.bookName, bookList: [{ bookKindId: book.bookKindId }], index: 0 }),
      `        ${book.intro}`,
    ],
    ['a post detail with its comments', openPost, '回复 朵朵妈妈:数数启蒙很棒！'],
    [
      'a post detail replying to a comment',
      async () => {
        await openPost();
        await shown('回复 朵朵妈妈:数数启蒙很棒！').waitFor();
        await button('回复').click();
        await page().getByPlaceholder(/^回复/).filter({ visible: true }).waitFor();
      },
      '发送',
    ],
    [
      'the video player with its control bar',
      async () => {
        await openRoute('BookVideoDetailScreen', { bookKindId: videoBook.bookKindId, bookIcon: `/images/book/${videoBook.bookKindId}.png` });
        await shown('相关视频').waitFor();
        await page().getByTestId('player.area').filter({ visible: true }).click();
        await page().getByTestId('player.controls').filter({ visible: true }).waitFor();
      },
      '相关视频',
    ],
    [
      'the goods format picker',
      async () => {
        await openRoute('GoodsScreen', { goodsId: 1 });
        await shown('已选"中文版"，"平装"，1件').click();
        await shown('立即购买').waitFor();
      },
      '立即购买',
    ],
    [
      'the cart with a line',
      async () => {
        await openRoute('GoodsScreen', { goodsId: 3 });
        await shown('加入购物车').click();
        await openRoute('ShoppingCartScreen');
      },
      '合计 ￥39.9',
    ],
    ['a header with a text button', () => openRoute('UserInfoScreen'), '保存'],
    [
      'the area picker sheet',
      async () => {
        await openRoute('UserInfoScreen');
        await button('地区').click();
      },
      '选择城市',
    ],
  ];

  it.each(SCREENS)('on %s every control takes a tap over at least 44×44 of its own', async (screen, open, ready) => {
    suite.app = await openAsDemoParent(suite.harness);
    await suite.app.waitForText('绘本');
    await waitForNavigation(suite.app);
    await open();
    await suite.app.waitForText(ready);
    // Let pictures and lists settle into their places.
    await page().waitForTimeout(800);
    await suite.app.screenshot(`touch-${screen.replace(/\s+/g, '-')}`);
    const { findings, controls } = await page().evaluate(auditTouchAreas, MIN_TOUCH);
    // A screen whose controls were not found has not been looked at.
    expect(controls.length).toBeGreaterThan(0);
    expect(findings).toEqual([]);
  });
});
