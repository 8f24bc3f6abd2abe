import { useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export type Size = { readonly width: number; readonly height: number };

type Cancel = () => void;

function afterFrame(callback: () => void): Cancel {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
}

/**
 * Remembers the last size it reported and, after a layout that changed it, reports the new size
 * once the frame is over, never during layout. A child that stays at zero size is never reported.
 */
export class MeasureSizeRenderObject {
  private lastSize: Size = { width: 0, height: 0 };
  private readonly pending = new Set<Cancel>();

  constructor(
    readonly onChange: (size: Size) => void,
    private readonly schedule: (callback: () => void) => Cancel = afterFrame,
  ) {}

  performLayout(size: Size): void {
    if (size.width === this.lastSize.width && size.height === this.lastSize.height) return;
    this.lastSize = size;
    const cancel = this.schedule(() => {
      this.pending.delete(cancel);
      this.onChange(size);
    });
    this.pending.add(cancel);
  }

  /** Reports still waiting for their frame are dropped when the measured view goes. */
  detach(): void {
    this.pending.forEach((cancel) => cancel());
    this.pending.clear();
  }
}

type WidgetSizeProps = { onChange: (size: Size) => void; children: ReactNode };

/** Lays its child out untouched and reports the child's size whenever it changes. */
export function WidgetSize({ onChange, children }: WidgetSizeProps) {
  // Reports to the latest `onChange`, though the measuring outlives the render that made it.
  const report = useEffectEvent(onChange);
  const renderObject = useRef<MeasureSizeRenderObject | null>(null);
  useLayoutEffect(() => {
    const measuring = new MeasureSizeRenderObject((size) => report(size));
    renderObject.current = measuring;
    return () => measuring.detach();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    renderObject.current?.performLayout({ width, height });
  };
  return <View onLayout={onLayout}>{children}</View>;
}
