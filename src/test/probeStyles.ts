import type { CSSProperties } from 'react';

/** The app bar the browser-test probe pages draw over their content. */
export const probeAppBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  height: 'calc(48 * var(--dp, 1px))',
  background: '#fff',
  borderBottom: '0.5px solid #e5e5e5',
  color: '#333',
  fontSize: 'calc(17 * var(--dp, 1px))',
  fontWeight: 600,
};
