// index.html carries the first screen painted at export time (scripts/web_export/prerender.mjs),
// in the stored language, picked before the first paint. The app's first frame replaces that
// markup with its own; what the shopper did on it meanwhile is carried over: the text in its
// fields, the caret and focus, and the last press on a control, replayed once the app can act.
import { use } from 'react';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { tapGuard } from '../components/tap_guard';
import type { LanguageCubit } from '../model/language_cubit';
import { CONTROLS, FIELDS, type PaintedPress } from './painted_input';

type PaintedScreen = { take(): PaintedPress | null };

// The server's render is the painted screen itself.
const onServer = typeof document === 'undefined';
const paintedRoot = onServer ? null : document.getElementById('root');
const painted = paintedRoot?.hasChildNodes() ?? false;

// The painted fields and controls, held so their text, caret and focus can still be read once
// the app's first frame has taken them off the page.
const paintedFields = paintedRoot
  ? [...paintedRoot.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(FIELDS)]
  : [];
const paintedControls = paintedRoot ? [...paintedRoot.querySelectorAll<HTMLElement>(CONTROLS)] : [];
const paintedFocusables: Element[] = [...paintedFields, ...paintedControls];

// Taking a focused element off the page blurs it there and then, inside the app's first commit:
// a painted element's blur seen before the task is over is the takeover's doing.
let blurredByTakeover: Element | null = null;
if (paintedFocusables.length) {
  document.addEventListener(
    'focusout',
    ({ target }) => {
      if (!paintedFocusables.includes(target as Element)) return;
      blurredByTakeover = target as Element;
      queueMicrotask(() => (blurredByTakeover = null));
    },
    true,
  );
}

// The pre-rendered pictures have loaded already; telling the image cache spares them a blink
// while the app's first render waits for a second load event.
for (const img of paintedRoot?.querySelectorAll<HTMLImageElement>('img') ?? []) {
  const src = img.getAttribute('src');
  if (src && img.complete && img.naturalWidth > 0) ImageUriCache.add(src);
}

const taken = new Set<string>();

/**
 * True once per part of the first screen (its entrance, its frame) for the first screen's first
 * showing, when it was pre-rendered: it is already on show, in place and settled.
 */
export function takeOverPrerenderedScreen(part: 'entrance' | 'frame'): boolean {
  if (onServer) return true;
  if (!painted || taken.has(part)) return false;
  taken.add(part);
  return true;
}

let storedLanguageRead: Promise<unknown> | undefined;

/**
 * The painted screen reads in the stored language: the app's first frame waits (the painted
 * screen staying on show) until the cubit has read it, so it takes over in the same language.
 */
export function useStoredLanguageBeforeTakeover(cubit: LanguageCubit): void {
  if (!painted) return;
  storedLanguageRead ??= cubit.getCurrentLanguage();
  use(storedLanguageRead);
}

/** The new element of the app's first frame that stands where `old` stood on the painted one. */
function counterpart<E extends Element>(selector: string, index: number): E | undefined {
  return document.getElementById('root')?.querySelectorAll<E>(selector)[index];
}

/** Types `text` into an app field as the browser would, so the field's owner takes it. */
function enterText(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const prototype = Object.getPrototypeOf(field) as object;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function carryOverFields(focused: Element | null): void {
  paintedFields.forEach((old, index) => {
    const field = counterpart<HTMLInputElement | HTMLTextAreaElement>(FIELDS, index);
    if (!field) return;
    if (old.value !== '') enterText(field, old.value);
    if (old !== focused) return;
    field.focus({ preventScroll: true });
    field.setSelectionRange(old.selectionStart, old.selectionEnd, old.selectionDirection ?? 'none');
  });
}

/** The app's control in the place of the painted one at `index`, unless another stands there. */
function sameControl(index: number, label: string | null): HTMLElement | undefined {
  const control = counterpart<HTMLElement>(CONTROLS, index);
  return control?.getAttribute('aria-label') === label ? control : undefined;
}

function carryOverControlFocus(focused: Element | null): void {
  const index = paintedControls.indexOf(focused as HTMLElement);
  if (index === -1) return;
  sameControl(index, paintedControls[index].getAttribute('aria-label'))?.focus({
    preventScroll: true,
  });
}

function replay(press: PaintedPress): void {
  // Another control in that place is not the one pressed: nothing is better than a wrong action.
  const control = sameControl(press.index, press.label);
  if (!control) return;
  // The tap lands as a tap on the app would, so what it opens guards its spot too.
  if (!tapGuard.land({ x: press.x, y: press.y, time: Date.now() })) return;
  control.click();
}

/**
 * Call from the first screen's frame as its first frame is committed (a layout effect): carries
 * the painted screen's input over once the app can act. Returns the cancellation.
 */
export function carryOverPaintedInput(): () => void {
  const focused = blurredByTakeover;
  const press = (window as { __paintedScreen?: PaintedScreen }).__paintedScreen?.take() ?? null;
  // After this commit's effects, so the fields' owners and the navigators are all in place.
  const timer = setTimeout(() => {
    carryOverFields(focused);
    carryOverControlFocus(focused);
    if (press) replay(press);
  }, 0);
  return () => clearTimeout(timer);
}

export type Variant = import('./seam').Satisfies<
  typeof import('./prerendered.web'),
  import('./prerendered.contract').PrerenderedSeam
>;
