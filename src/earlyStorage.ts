import { browserBoxDatabase } from './packages/storage/BrowserBoxDatabase';

// Evaluated before the rest of the entry: the box database opens while the application's modules evaluate.
browserBoxDatabase().connect();
