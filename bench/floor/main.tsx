import { createRoot } from 'react-dom/client';

// The floor of the start-up benchmark: a bare React page of the same build setup with one button.
const label = 'OK';
createRoot(document.getElementById('root') as HTMLElement).render(
  <button type="button" data-testid="floor-button">
    {label}
  </button>,
);
