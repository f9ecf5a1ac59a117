// The short spinner pause with which each fortune tab opens, once per creation.
import { useEffect, useState } from 'react';

export function useLoadingPause(ms: number): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const t = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(t);
  }, [ms]);
  return loading;
}
