import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app-root';
import { AppConfiguration } from './app/configuration';
import { fillAppConfiguration } from './content';

const config = new AppConfiguration();
fillAppConfiguration(config);
createRoot(document.getElementById('root')!).render(<AppRoot config={config} />);
