import { useEffect, useRef } from 'react';

/** How far a mouse drag must go across to turn a slide. */
const DRAG_PX = 40;

/**
 * In the browser the slides also follow the arrow keys and a mouse drag
 * across the page, while the slides are shown.
 */
export function useSlideKeys(step: (by: 1 | -1) => void): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });

  useEffect(() => {
    let dragFrom: number | null = null;
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ArrowRight') latest.current(1);
      else if (event.key === 'ArrowLeft') latest.current(-1);
      else return;
      event.preventDefault();
    };
    const onDown = (event: PointerEvent) => {
      dragFrom = event.pointerType === 'mouse' && event.button === 0 ? event.clientX : null;
    };
    const onUp = (event: PointerEvent) => {
      if (dragFrom === null) return;
      const across = event.clientX - dragFrom;
      dragFrom = null;
      if (Math.abs(across) >= DRAG_PX) latest.current(across < 0 ? 1 : -1);
    };
    // A picture dragged away would end the drag before the button is let go.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('pointerup', onUp);
    document.addEventListener('dragstart', onDragStart);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('pointerup', onUp);
      document.removeEventListener('dragstart', onDragStart);
    };
  }, []);
}
