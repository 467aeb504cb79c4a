import { useEffect, useRef, useState } from 'react';

/**
 * Whether a row that scrolls sideways is wider than its box right now: only then does it take a place in the tab
 * order, so that a keyboard can scroll it with the arrow keys. Large text widens the row after it is built, so its
 * cells are watched too.
 */
export function useScrollsSideways<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const row = ref.current;
    if (row === null || typeof ResizeObserver !== 'function') return;
    const measure = () => setScrolls(row.scrollWidth > row.clientWidth);
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const cell of row.children) observer.observe(cell);
    measure();
    return () => observer.disconnect();
  }, []);
  return { ref, scrolls };
}
