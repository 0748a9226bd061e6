import { useEffect, useState } from 'react';

function screenSize(): { width: number; height: number } {
  return { width: window.innerWidth || 375, height: window.innerHeight || 813 };
}

/** The window's size, following rotations and resizes: the charts are sized from it. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(screenSize);
  useEffect(() => {
    const follow = () => setSize(screenSize());
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return size;
}
