import { STATUS_CODES } from 'node:http';

/** Answers with the status alone, as plain text that is never sniffed. */
export function answerPlainly(response, status, headers = {}) {
  response
    .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...headers })
    .end(`${status} ${STATUS_CODES[status]}\n`);
}
