/** @jest-environment node */
import { sampleDivisionTree } from './fake';
import { fetchAreaDataOnFirstNeed, readAreaDataOnFirstUse, synchronousAreaData } from './loader';
import type { DivisionNode } from './types';

/** A fetch the test answers by hand, counting how often it was asked. */
function manualFetch() {
  // A promise runs its executor at once, so calls[0] exists as soon as the fetch has been asked
  // for, and the test decides when it settles.
  const calls: Array<{ resolve(tree: DivisionNode[]): void; reject(error: Error): void }> = [];
  const fetchTree = jest.fn(
    () => new Promise<DivisionNode[]>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { fetchTree, calls };
}

describe('area data fetched on first need', () => {
  // Both loads are made before the fetch is answered, so the second has to join the first. Once
  // the data is in, a further load gives the same object and the fetch count stays at one.
  it('fetches nothing until needed, then once for needs made while it is under way', async () => {
    const { fetchTree, calls } = manualFetch();
    const source = fetchAreaDataOnFirstNeed(fetchTree);
    expect(fetchTree).not.toHaveBeenCalled();
    expect(source.current()).toBeUndefined();

    const first = source.load();
    const second = source.load();
    expect(fetchTree).toHaveBeenCalledTimes(1);
    calls[0].resolve(sampleDivisionTree);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(source.current()).toBe(a);
    expect(a.getDetailsArea(110102)).toEqual({ province: '北京市', city: '市辖区', county: '西城区' });

    await expect(source.load()).resolves.toBe(a);
    expect(fetchTree).toHaveBeenCalledTimes(1);
  });

  // The three failures arise at different points: a rejected promise, an error thrown before any
  // promise exists, and a fetch that succeeds with 42, which cannot be walked as a tree. Each must
  // reject the load and leave nothing behind that blocks the next one.
  it.each([
    ['a fetch that fails', () => Promise.reject(new Error('offline'))],
    ['a fetch that throws before it starts', () => { throw new Error('no chunk'); }],
    ['data that is not a tree', () => Promise.resolve(42 as unknown as DivisionNode[])],
  ])('tries again on the next need after %s', async (_, failing) => {
    // Only the first call fails; every later one delivers the sample tree.
    const fetchTree = jest.fn<Promise<DivisionNode[]>, []>().mockImplementationOnce(failing).mockResolvedValue(sampleDivisionTree);
    const source = fetchAreaDataOnFirstNeed(fetchTree);
    const onLoaded = jest.fn();
    source.subscribe(onLoaded);

    // The reasons differ from case to case, so any rejection will do here.
    await expect(source.load()).rejects.toBeDefined();
    expect(source.current()).toBeUndefined();
    expect(onLoaded).not.toHaveBeenCalled();

    const data = await source.load();
    expect(data.getProvince().map((p) => p.name)).toEqual(['北京市', '广东省']);
    // One failed fetch and one good one make two, while the listener hears only of the good one.
    expect(fetchTree).toHaveBeenCalledTimes(2);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('tells each listener once the data is in, and not one that has left', async () => {
    const { fetchTree, calls } = manualFetch();
    const source = fetchAreaDataOnFirstNeed(fetchTree);
    const staying = jest.fn();
    const leaving = jest.fn();
    source.subscribe(staying);
    // The trailing call runs the unsubscribe function at once, so this listener has left before
    // the load begins.
    source.subscribe(leaving)();
    const loading = source.load();
    calls[0].resolve(sampleDivisionTree);
    await loading;
    expect(staying).toHaveBeenCalledTimes(1);
    expect(leaving).not.toHaveBeenCalled();
  });
});

describe('synchronous lists over a source', () => {
  it('answers empty lists and names until the data is in, and starts the load on the first question', async () => {
    const { fetchTree, calls } = manualFetch();
    const source = fetchAreaDataOnFirstNeed(fetchTree);
    const areaData = synchronousAreaData(source);

    expect(areaData.getProvince()).toEqual([]);
    expect(areaData.getCity(11)).toEqual([]);
    expect(areaData.getCounty(1101)).toEqual([]);
    expect(areaData.getDetailsArea(110101)).toEqual({ province: '', city: '', county: '' });
    // Four questions have been asked by now, and together they started a single fetch.
    expect(fetchTree).toHaveBeenCalledTimes(1);

    calls[0].resolve(sampleDivisionTree);
    // Loading again joins the fetch under way, so awaiting it is how the test waits for the data.
    await source.load();
    expect(areaData.getCounty(1101).map((c) => c.name)).toEqual(['东城区', '西城区']);
    expect(areaData.getDetailsArea(110101)).toEqual({ province: '北京市', city: '市辖区', county: '东城区' });
  });

  it('leaves a failed load to the next question', async () => {
    const fetchTree = jest.fn<Promise<DivisionNode[]>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(sampleDivisionTree);
    const source = fetchAreaDataOnFirstNeed(fetchTree);
    const areaData = synchronousAreaData(source);
    // This question starts the fetch that fails, yet the caller only sees an empty list.
    expect(areaData.getProvince()).toEqual([]);
    // Joins that same fetch. A second one would have succeeded, and this expectation would not
    // hold.
    await expect(source.load()).rejects.toThrow('offline');
    // Still empty, but asking has started the second fetch, which the load below waits for.
    expect(areaData.getProvince()).toEqual([]);
    await source.load();
    expect(areaData.getProvince()).toHaveLength(2);
  });
});

describe('area data read on first use', () => {
  it('reads the tree once, at the first question, and answers at once', async () => {
    const readTree = jest.fn(() => sampleDivisionTree);
    const source = readAreaDataOnFirstUse(readTree);
    expect(readTree).not.toHaveBeenCalled();
    const areaData = synchronousAreaData(source);
    // Nothing is awaited before this answer, so the tree has to be read and indexed within the
    // call itself.
    expect(areaData.getDetailsArea(441900)).toEqual({ province: '广东省', city: '东莞市', county: '东莞市' });
    // load gives the object already in use, which is why the tree is still read only once.
    await expect(source.load()).resolves.toBe(source.current());
    expect(readTree).toHaveBeenCalledTimes(1);
  });
});
