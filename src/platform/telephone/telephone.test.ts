import { Linking } from 'react-native';
import { telephone } from '.';
import { createFakeTelephone } from './fake';

describe('device telephone', () => {
  // Restores Linking's own methods, so a mocked rejection in one case cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('asks and opens through the platform address opener', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(telephone.canOpenURL('tel:4000000000')).resolves.toBe(true);
    await telephone.openURL('tel:4000000000');
    expect(canOpen).toHaveBeenCalledWith('tel:4000000000');
    expect(open).toHaveBeenCalledWith('tel:4000000000');
  });

  it('passes a failed opening on as a rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await expect(telephone.openURL('tel:1')).rejects.toThrow('no dialler');
  });
});

describe('telephone stand-in', () => {
  it.each([
    ['dialled', true, ['tel:1']],
    ['unsupported', false, []],
  ] as const)('answers %s', async (outcome, canOpen, dialled) => {
    const phone = createFakeTelephone();
    // Queued before the question, because canOpenURL is what takes it. With 'unsupported' the
    // answer is false, so nothing is dialled although the address is still recorded as asked.
    phone.next(outcome);
    const answer = await phone.canOpenURL('tel:1');
    expect(answer).toBe(canOpen);
    if (answer) await phone.openURL('tel:1');
    expect(phone.dialled).toEqual(dialled);
    expect(phone.asked).toEqual(['tel:1']);
  });

  it('fails the question when asked to', async () => {
    const phone = createFakeTelephone();
    phone.next('failed');
    await expect(phone.canOpenURL('tel:1')).rejects.toThrow();
    expect(phone.dialled).toEqual([]);
  });
});
