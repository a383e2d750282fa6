import { fireEvent, screen } from '@testing-library/react-native';
import type { HttpClientRequest } from '../../platform/http/types';
import { serverReplies, settleAll, type MainTabsHarness, type ServerReplies } from '../../test/harness';

export type UploadAnswer = object | 'hang';

/** The server for the profile forms: commands by `replies`, and picture uploads stored as upload/<name>. */
export function serveProfile(
  h: MainTabsHarness,
  replies: ServerReplies = {},
  upload: (names: string[]) => UploadAnswer = (names) => ({ code: 0, Files: names.map((name) => ({ Url: `upload/${name}` })) }),
): void {
  const answer = serverReplies(replies);
  h.http.answerWith((request: HttpClientRequest) => {
    if (request.body.kind === 'multipart') {
      const planned = upload(request.body.parts.map((part) => part.fileName));
      return planned === 'hang' ? 'hang' : { text: JSON.stringify(planned) };
    }
    return { text: JSON.stringify(answer(JSON.parse(request.body.text))) };
  });
}

export const uploadsOf = (h: MainTabsHarness) => h.http.sent.filter((request) => request.body.kind === 'multipart');

/** The JSON commands sent of one kind, in order. */
export const sentOf = (h: MainTabsHarness, cmd: string) =>
  h.http.sent
    .flatMap((request) => (request.body.kind === 'json' ? [JSON.parse(request.body.text) as Record<string, unknown>] : []))
    .filter((body) => body.cmd === cmd);

/** Presses a button of the form (the header's 提交 or 保存) and waits out what it sends. */
export async function pressAndSettle(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleAll();
}

/** Types into the field of that label. */
export const typeIntoField = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

/** Opens a choice row and picks one of its options. */
export async function choose(row: string, option: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: row }));
  fireEvent.press(screen.getByRole('button', { name: option }));
  await settleAll();
}
