import type { Metrics } from 'react-native-safe-area-context';
import type { StartWindowMetrics } from './windowMetrics.types';

const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);

/**
 * Read the way the safe-area provider reads them after its first drawing (the page's
 * `env(safe-area-inset-*)` and the document's size), so that it can draw its children at once
 * and its own reading changes nothing.
 */
export const startWindowMetrics: StartWindowMetrics = (): Metrics | null => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;z-index:-1;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    return {
      insets: { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    document.body.removeChild(probe);
  }
};
