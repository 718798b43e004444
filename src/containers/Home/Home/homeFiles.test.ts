// Swaps the sections module for one that throws on its first load, then checks that the loader
// tries again and afterwards keeps its result.
describe("Home's files fetched ahead", () => {
  it('are fetched once, and a failed fetch is asked for again', async () => {
    let fails = true;
    let loads = 0;
    jest.doMock('./HomeSections', () => {
      loads += 1;
      if (fails) throw new Error('offline');
      return { HomeSections: () => null };
    });
    // A fresh module registry makes the loader start without a kept promise.
    await jest.isolateModulesAsync(async () => {
      const { loadHomeSections } = await import('./homeFiles');
      await expect(loadHomeSections()).rejects.toThrow('offline');
      fails = false;
      const file = await loadHomeSections();
      expect(typeof file.HomeSections).toBe('function');
      expect(await loadHomeSections()).toBe(file);
    });
    // One failed load and one good one; the third call reused the kept file.
    expect(loads).toBe(2);
  });
});
