import { useEffect, useState } from 'react';

/** The agreement page: the first frame shows the loading view, every later one the web view. */
export function useHtmluser() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return { loaded };
}
