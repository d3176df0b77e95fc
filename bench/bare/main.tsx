import { createRoot } from 'react-dom/client';

// The yardstick: the least a React page can do before its first render.
createRoot(document.getElementById('root')!).render(<p>bare</p>);
