// Puts the packaged pages and pictures into the web export at the asset paths the app names,
// so the web view stand-in loads "downloaded_assets/..." and "assets/error_page.html" as on phones.
import { cpSync, mkdirSync } from 'node:fs';

const out = process.argv[2] ?? 'dist';
cpSync('assets/downloaded_assets', `${out}/downloaded_assets`, { recursive: true });
mkdirSync(`${out}/assets`, { recursive: true });
cpSync('assets/error_page.html', `${out}/assets/error_page.html`);
