import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** One field echoed into a results region: the least a keystroke can cost to paint. */
function Page() {
  const [value, setValue] = useState('0');
  return (
    <main>
      <h1>Quillon</h1>
      <input aria-label="Value" value={value} onChange={(event) => setValue(event.target.value)} />
      <section aria-label="Results">
        <p>{value}</p>
      </section>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
