import { startBackend } from '../server';

// The picture the "What is My PRO ID?" dialog loads from the web shop.
it('serves the sample receipt as a 250 by 300 PNG without credentials', async () => {
  const backend = await startBackend({ port: 0, quiet: true });
  try {
    const answer = await fetch(`${backend.url}/shop/images/sample-receipt.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([250, 300]);
  } finally {
    await backend.close();
  }
});
