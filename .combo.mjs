/*
 * Lays the given PNG files side by side in a browser page and screenshots it to the path given
 * first.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
const [, , out, ...files] = process.argv;
const imgs = files.map((f) => `<img src="data:image/png;base64,${readFileSync(f).toString('base64')}" style="width:206px;margin:2px">`).join('');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * 206 pixels of image plus 2 of margin on both sides make 210.
 */
const p = await b.newPage({ viewport: { width: 210 * files.length, height: 470 } });
await p.setContent(`<body style="margin:0;display:flex">${imgs}</body>`);
await p.screenshot({ path: out });
await b.close();
