import type { HttpClientRequest } from '../../platform/http/types';
import { serverReplies, type MainTabsHarness, type ServerReplies } from '../../test/harness';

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
