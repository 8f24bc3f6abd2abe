/*
 * Exercises the web's focus handling on real DOM elements in jsdom. Each test puts markup on the
 * page, moves the focus or sends a key press, then reads the active element, the callbacks' calls
 * or whether the key's default was prevented. Watchers and traps are stopped through the function
 * they return.
 */
import {
  canRefocus,
  focusElement,
  hasFocusWithin,
  setDocumentTitle,
  trapFocus,
  watchFocusWithin,
} from './screen_focus';

// jsdom lays nothing out and has no checkVisibility: an element counts as shown there unless it
// or a parent is `display: none`, as the browser counts it.
beforeAll(() => {
  HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
    for (let node: HTMLElement | null = this; node; node = node.parentElement) {
      if (node.style.display === 'none') return false;
    }
    return true;
  };
});

// Removing the focused element returns the focus to the body, which the test for a missing element
// relies on. Listeners on the document outlast this, so each trap has to be stopped by its own
// test.
afterEach(() => document.body.replaceChildren());

function page(html: string): HTMLElement {
  // Each call appends another container, so a test can hold one part inside a trap or watcher and
  // another outside.
  const container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  return container;
}

const byId = (id: string) => document.getElementById(id)!;

function press(key: string, shiftKey = false): KeyboardEvent {
  // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
  // false. A dispatched key event does not move the focus as a real Tab does, so any move seen is
  // the trap's.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

describe('focusElement', () => {
  it('focuses a title that is no tab stop, making it focusable but not a stop', () => {
    page('<h1 id="title">Cart</h1>');
    focusElement(byId('title'));
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').tabIndex).toBe(-1);
  });

  it("keeps a control's own tab stop", () => {
    page('<div id="tile" tabindex="0">Tile</div>');
    focusElement(byId('tile'));
    expect(document.activeElement).toBe(byId('tile'));
    expect(byId('tile').tabIndex).toBe(0);
  });

  it('ignores what is no element', () => {
    expect(() => focusElement(undefined)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('canRefocus', () => {
  it.each([
    ['a shown button', '<button id="it">Go</button>', true],
    [
      'a button in a hidden part',
      '<div style="display:none"><button id="it">Go</button></div>',
      false,
    ],
    ['a title that is no tab stop', '<h1 id="it" tabindex="-1">Cart</h1>', false],
  ])('%s', (_name, html, expected) => {
    page(html);
    // The hidden button fails on visibility alone, as its tab index is 0; the title is shown but
    // fails on its tab index of -1.
    expect(canRefocus(byId('it'))).toBe(expected);
  });

  it('is false for a control taken off the page', () => {
    page('<button id="it">Go</button>');
    const button = byId('it');
    button.remove();
    expect(canRefocus(button)).toBe(false);
  });
});

describe('watching the focus', () => {
  it('tells whether the focus is inside, and each element that takes it there', () => {
    const sheet = page('<button id="in">In</button>');
    page('<button id="out">Out</button>');
    const onFocus = jest.fn();
    const stop = watchFocusWithin(sheet, onFocus);

    byId('in').focus();
    expect(hasFocusWithin(sheet)).toBe(true);
    expect(onFocus).toHaveBeenLastCalledWith(byId('in'));

    byId('out').focus();
    expect(hasFocusWithin(sheet)).toBe(false);
    // The count stays at 1 because the second button takes the focus in another container, whose
    // event never passes through the watched one.
    expect(onFocus).toHaveBeenCalledTimes(1);

    stop();
    byId('in').focus();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('trapFocus', () => {
  // Around the stops: a disabled button before them, a stop-less span and a hidden button after.
  const dialog = `
    <button id="before">Before</button>
    <div id="dialog">
      <button disabled>Off</button>
      <button id="first">First</button>
      <input id="middle" />
      <span id="last" tabindex="0">Last</span>
      <span tabindex="-1">Not a stop</span>
      <div style="display:none"><button>Hidden</button></div>
    </div>
    <button id="after">After</button>`;

  // Where the focus is, the keys, and where the trap puts it (null: the browser moves it on).
  it.each([
    ['last', 'Tab', 'first'],
    ['first', 'Shift+Tab', 'last'],
    ['first', 'Tab', null],
    ['middle', 'Shift+Tab', null],
    ['before', 'Tab', 'first'],
    ['after', 'Shift+Tab', 'last'],
  ])('from %s, %s goes to %s', (from, keys, to) => {
    page(dialog);
    const stop = trapFocus(byId('dialog'), jest.fn());
    byId(from).focus();
    const event = press('Tab', keys === 'Shift+Tab');
    // The stops are first, middle and last. Tab from last finds none ahead, so the trap prevents
    // it and focuses first; Tab from first finds middle and last ahead, so the browser is left to
    // act and the focus stays put here. From outside the dialog nothing counts as ahead, so the
    // trap steps in.
    expect(event.defaultPrevented).toBe(to !== null);
    expect(document.activeElement).toBe(byId(to ?? from));
    stop();
  });

  it('runs onEscape on Escape, and nothing once stopped', () => {
    page(dialog);
    const onEscape = jest.fn();
    const stop = trapFocus(byId('dialog'), onEscape);
    byId('middle').focus();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);

    stop();
    // From the last stop a live trap would prevent Tab; from the middle it would let Tab through,
    // and the check below would prove nothing.
    byId('last').focus();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(press('Tab').defaultPrevented).toBe(false);
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

it('names the browser tab', () => {
  setDocumentTitle('Marketplace - Cart');
  expect(document.title).toBe('Marketplace - Cart');
});
