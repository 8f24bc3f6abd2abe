// Finds text that does not fit where the page draws it: wider than its own box, cut by a line
// limit, clipped by an ancestor or the screen, drawn over another text, broken inside a word,
// or wrapped where it must keep to one line.

/**
 * The faults of every visible text node on the page now, one line each.
 * `oneLine`: texts that must stay on one line; `mayCut`: texts a line limit may cut.
 */
export async function textFaults(page, { oneLine = [], mayCut = [] } = {}) {
  return page.evaluate(measureTexts, { oneLine, mayCut });
}

/** Runs in the page. */
function measureTexts({ oneLine, mayCut }) {
  const SLACK = 1;
  const PAGE_MARGIN = 16;
  const faults = [];
  const viewport = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth,
    bottom: document.documentElement.clientHeight,
  };
  const quote = (text) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
  const px = (n) => Math.round(n);

  const union = (rects) => ({
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  });

  /** The box a text's glyphs must stay inside: its nearest non-inline element. */
  const textBox = (element) => {
    let box = element;
    while (box.parentElement && getComputedStyle(box).display === 'inline') box = box.parentElement;
    return box;
  };

  /** How far `inner` sticks out of `outer` on each axis (0 when inside). */
  const outside = (inner, outer) => ({
    x: Math.max(0, outer.left - inner.left, inner.right - outer.right),
    y: Math.max(0, outer.top - inner.top, inner.bottom - outer.bottom),
  });

  /** The padding box of `element`, where its overflow is clipped. */
  const clipRect = (element) => {
    const r = element.getBoundingClientRect();
    const left = r.left + element.clientLeft;
    const top = r.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };

  const scrolls = (value) => value === 'auto' || value === 'scroll';

  /** Clipping ancestors up to the screen; past a scroller an axis can be scrolled into view. */
  const clipFaults = (glyphs, from) => {
    const axes = { x: true, y: true };
    for (let node = from.parentElement; node && (axes.x || axes.y); node = node.parentElement) {
      const style = getComputedStyle(node);
      const clips = { x: style.overflowX !== 'visible', y: style.overflowY !== 'visible' };
      if (!clips.x && !clips.y) continue;
      const out = outside(glyphs, clipRect(node));
      for (const axis of ['x', 'y']) {
        if (!axes[axis] || !clips[axis]) continue;
        if (scrolls(axis === 'x' ? style.overflowX : style.overflowY)) axes[axis] = false;
        else if (out[axis] > SLACK) return `clipped by its container by ${px(out[axis])}px`;
      }
    }
    const out = outside(glyphs, viewport);
    if (axes.x && out.x > SLACK) return `runs ${px(out.x)}px off the screen`;
    if (axes.y && out.y > SLACK) return `runs ${px(out.y)}px off the screen`;
    return undefined;
  };

  /**
   * Ancestors up to the page the text is on must hold it: across by its glyphs, down by its line
   * boxes (tall scripts may draw above and below their lines). A scroller holds what it scrolls;
   * a box placed absolutely (a badge) is the last one asked.
   */
  const containerFault = (glyphs, box, layer) => {
    const lines = box.getBoundingClientRect();
    const axes = { x: true, y: true };
    for (let node = box.parentElement; node && node !== layer; node = node.parentElement) {
      const style = getComputedStyle(node);
      const r = node.getBoundingClientRect();
      // Zero-size wrappers (display: contents and the like) hold nothing themselves.
      if (r.width === 0 && r.height === 0) continue;
      // What a scroller holds may lie beyond its box on the axis it scrolls.
      if (scrolls(style.overflowX)) axes.x = false;
      if (scrolls(style.overflowY)) axes.y = false;
      const across = axes.x ? outside(glyphs, r).x : 0;
      const down = axes.y ? outside(lines, r).y : 0;
      if (across > SLACK || down > SLACK) {
        return `runs ${px(Math.max(across, down))}px out of its container`;
      }
      if (style.position === 'absolute' || (!axes.x && !axes.y)) break;
    }
    return undefined;
  };

  const paints = (node) => {
    const style = getComputedStyle(node);
    return (
      node.tagName === 'IMG' ||
      style.backgroundImage !== 'none' ||
      !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor)
    );
  };

  /**
   * Something of the same page painted over the text: at points across each visible line, the
   * first element from the top that paints and is neither the text nor one of its ancestors.
   */
  const hiddenUnder = (parts, box, layer) => {
    for (const part of parts) {
      for (const fx of [0.1, 0.5, 0.9]) {
        for (const fy of [0.3, 0.7]) {
          const x = part.left + (part.right - part.left) * fx;
          const y = part.top + (part.bottom - part.top) * fy;
          for (const node of document.elementsFromPoint(x, y)) {
            if (related(node, box) || !layer.contains(node)) break;
            if (paints(node)) return node;
          }
        }
      }
    }
    return undefined;
  };

  const breakAllowed = /[\s\-\u00AD\u2010\u2013\u2014/]/;
  // Direction marks and isolates: they take no room and allow no break.
  const invisible = /[\u200B-\u200F\u2066-\u2069]/;

  /** How wide the word of `node` that starts at `start` is drawn, across all its lines. */
  const wordWidth = (node, start) => {
    let end = start;
    while (end < node.data.length && !breakAllowed.test(node.data[end])) end++;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].reduce((sum, r) => sum + r.width, 0);
  };

  /**
   * The box one letter is drawn in. A letter right after a soft wrap may also report an empty box
   * at the end of the line before (WebKit): the widest box is where it is drawn. Engines differ in
   * how tall a letter's box is: the ascent and descent of the face that draws it (Firefox: 38px
   * for the Arabic face at 18px) or of the first face of the font (Chromium). Either way CSS
   * centres the letter's line box, `line-height` tall, on it: a taller box is cut to that.
   */
  const glyphBox = (range, lineHeight) => {
    let rect;
    for (const r of range.getClientRects()) if (!rect || r.width > rect.width) rect = r;
    if (!rect || !(rect.height > lineHeight)) return rect;
    const middle = (rect.top + rect.bottom) / 2;
    return {
      left: rect.left,
      right: rect.right,
      width: rect.width,
      top: middle - lineHeight / 2,
      bottom: middle + lineHeight / 2,
    };
  };

  /**
   * The lines a text node is drawn on, each the box of its glyphs (spaces left out: a space
   * at a line's end hangs past the box), and the word broken at the first break between two
   * letters that no space or hyphen allows, if any, with the width that whole word needs.
   */
  const linesOf = (node) => {
    const range = document.createRange();
    const lines = [];
    const lineHeight = parseFloat(getComputedStyle(node.parentElement).lineHeight);
    let brokenAt;
    let brokenWidth = 0;
    let offset = 0;
    let wordStart = 0;
    let previous = '';
    for (const ch of node.data) {
      range.setStart(node, offset);
      range.setEnd(node, offset + ch.length);
      offset += ch.length;
      if (invisible.test(ch)) continue;
      if (breakAllowed.test(ch)) wordStart = offset;
      const rect = glyphBox(range, lineHeight);
      const blank = /\s/.test(ch);
      if (rect && rect.width > 0 && !blank) {
        const line = lines[lines.length - 1];
        // Glyph boxes may be taller than the lines: a new line starts below the last one's box.
        if (line && (rect.top + rect.bottom) / 2 < line.bottom) {
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
          line.top = Math.min(line.top, rect.top);
          line.bottom = Math.max(line.bottom, rect.bottom);
        } else {
          if (line && brokenAt === undefined && !breakAllowed.test(previous)) {
            brokenAt = node.data.slice(0, offset).trim().split(/\s+/).pop();
            brokenWidth = wordWidth(node, wordStart);
          }
          lines.push({ left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom });
        }
      }
      previous = ch;
    }
    for (const line of lines) line.height = line.bottom - line.top;
    return { lines, brokenAt, brokenWidth };
  };

  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const describe = (node) =>
    node.getAttribute('aria-label') ??
    node.getAttribute('data-testid') ??
    node.tagName.toLowerCase();

  /** Glyphs a third of a line deep into another text's glyphs; line boxes may touch. */
  const overlaps = (mine, theirs) =>
    mine.some((a) =>
      theirs.some((b) => {
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return across > 2 && down > Math.min(a.height, b.height) / 3;
      }),
    );

  const column = document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect();
  /** The page or sheet a text is drawn on: its nearest ancestor laid over the whole screen. */
  const layerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).position !== 'absolute') continue;
      const r = node.getBoundingClientRect();
      if (column && r.width >= column.width && r.height >= column.height) return node;
    }
    return document.body;
  };

  /**
   * What can be seen of `rects`: each cut to the box of `from` and of every clipping ancestor
   * (a line limit hides the lines past it). A line cut to less than a third of its height (at a
   * scroller's edge, where its glyphs reach past its line box) shows nothing to read or cover.
   */
  const visibleParts = (rects, from) => {
    let parts = rects.map((r) => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
      lineHeight: r.bottom - r.top,
    }));
    for (let node = from; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = clipRect(node);
      parts = parts.map((p) => ({
        ...p,
        left: Math.max(p.left, clip.left),
        top: Math.max(p.top, clip.top),
        right: Math.min(p.right, clip.right),
        bottom: Math.min(p.bottom, clip.bottom),
      }));
    }
    return parts
      .filter((p) => p.right > p.left && p.bottom - p.top >= p.lineHeight / 3)
      .map((p) => ({ ...p, height: p.bottom - p.top }));
  };

  const seen = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('textarea, input, script, style, noscript')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const { lines: rects, brokenAt, brokenWidth } = linesOf(node);
    if (!rects.length) continue;
    const glyphs = union(rects);
    const box = textBox(element);
    const problems = [];

    const cut = getComputedStyle(box).overflow !== 'visible';
    // Across by the glyphs: the scroll width counts a space hanging at a line's end (Firefox, in
    // a line that reads the other way), which draws nothing. Down by the lines, as tall as above.
    const across = outside(glyphs, clipRect(box)).x;
    const wider = cut ? box.scrollWidth > box.clientWidth + SLACK : across > SLACK;
    const taller = cut && glyphs.bottom > clipRect(box).bottom + SLACK;
    if ((wider || taller) && !(cut && mayCut.includes(text))) {
      problems.push(cut ? 'cut short by its line limit' : `${px(across)}px wider than its box`);
    }
    const layer = layerOf(box);
    const shown = visibleParts(rects, box);
    const misplaced = clipFaults(glyphs, box) ?? containerFault(glyphs, box, layer);
    if (misplaced) problems.push(misplaced);
    const cover = hiddenUnder(shown, box, layer);
    if (cover) problems.push(`hidden under ${describe(cover)}`);
    if (oneLine.includes(text) && rects.length > 1) {
      problems.push(`wraps onto ${rects.length} lines`);
    }
    // A word wider than a line across the page between its margins has to break somewhere.
    if (brokenAt && brokenWidth <= viewport.right - 2 * PAGE_MARGIN) {
      problems.push(`breaks inside the word ${quote(brokenAt)}`);
    }
    const over = seen.find(
      (other) => other.layer === layer && !related(box, other.box) && overlaps(shown, other.shown),
    );
    if (over) problems.push(`drawn over ${quote(over.text)}`);
    seen.push({ box, layer, shown, text });
    for (const problem of problems) faults.push(`${quote(text)} ${problem}`);
  }
  return faults;
}

/**
 * The controls on the page now that cannot be reached, one line each: a control a shopper can
 * neither see nor scroll to (cut off by a box that does not scroll, or past the screen's edge),
 * or one that something else covers once it is scrolled into view. Scroll positions are put back.
 */
export async function unreachableControls(page) {
  return page.evaluate(findUnreachable);
}

/** Runs in the page. */
function findUnreachable() {
  const CONTROLS = [
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="checkbox"]',
    '[role="menuitem"]',
    '[role="option"]',
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(', ');
  const faults = [];
  const name = (element) =>
    JSON.stringify(
      element.getAttribute('aria-label') ??
        (element.textContent.trim() || element.getAttribute('placeholder') || element.tagName),
    );
  const scrolled = [...document.querySelectorAll('*')]
    .filter((node) => node.scrollTop || node.scrollLeft)
    .map((node) => [node, node.scrollTop, node.scrollLeft]);
  const scrollers = [];

  /** What can be seen of `element`: its box cut to the screen and to every clipping ancestor. */
  const seenPart = (element) => {
    const r = element.getBoundingClientRect();
    let part = {
      left: Math.max(r.left, 0),
      top: Math.max(r.top, 0),
      right: Math.min(r.right, document.documentElement.clientWidth),
      bottom: Math.min(r.bottom, document.documentElement.clientHeight),
    };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = node.getBoundingClientRect();
      const left = c.left + node.clientLeft;
      const top = c.top + node.clientTop;
      part = {
        left: Math.max(part.left, left),
        top: Math.max(part.top, top),
        right: Math.min(part.right, left + node.clientWidth),
        bottom: Math.min(part.bottom, top + node.clientHeight),
      };
    }
    return part;
  };

  for (const control of document.querySelectorAll(CONTROLS)) {
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (control.closest('[aria-hidden="true"], [inert]')) continue;
    const box = control.getBoundingClientRect();
    if (!box.width || !box.height) continue;
    for (let node = control.parentElement; node; node = node.parentElement) {
      if (!scrollers.includes(node)) scrollers.push(node);
    }
    control.scrollIntoView({ block: 'center', inline: 'center' });
    const part = seenPart(control);
    if (part.right - part.left < 1 || part.bottom - part.top < 1) {
      faults.push(`the control ${name(control)} cannot be scrolled into view`);
      continue;
    }
    const x = (part.left + part.right) / 2;
    const y = (part.top + part.bottom) / 2;
    const top = document.elementFromPoint(x, y);
    if (top && !control.contains(top)) {
      faults.push(`the control ${name(control)} is covered by ${name(top)}`);
    }
  }
  for (const node of scrollers) {
    const kept = scrolled.find(([n]) => n === node);
    node.scrollTop = kept ? kept[1] : 0;
    node.scrollLeft = kept ? kept[2] : 0;
  }
  return faults;
}
