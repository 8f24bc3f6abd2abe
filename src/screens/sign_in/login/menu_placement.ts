/** A stretch of the screen from top to bottom, in window coordinates. */
export type Span = { top: number; bottom: number };

export type MenuPlacement = {
  top: number;
  /** Below its own height the menu scrolls. */
  maxHeight: number;
};

/**
 * Where a menu `height` tall opens for the field spanning `field`, on the part of the screen
 * spanning `screen`: below the field when it fits there, else above it; else as far down as the
 * screen lets it, over the field, and no taller than the screen (it scrolls then).
 */
export function placeMenu(field: Span, height: number, screen: Span): MenuPlacement {
  if (field.bottom + height <= screen.bottom) return { top: field.bottom, maxHeight: height };
  if (field.top - height >= screen.top) return { top: field.top - height, maxHeight: height };
  const room = Math.max(0, screen.bottom - screen.top);
  const shown = Math.min(height, room);
  return { top: Math.max(screen.top, screen.bottom - shown), maxHeight: shown };
}
