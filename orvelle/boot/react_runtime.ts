// React and its renderer, evaluated on their own at start-up.
export { createRoot } from 'react-dom/client';
