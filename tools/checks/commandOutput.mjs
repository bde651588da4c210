// What a command that a check starts prints, collected as it comes and waited for by pattern.

/** Collects `child`'s output; `printed(pattern, from)` resolves with the first match after offset `from`. */
export function commandOutput(child) {
  let text = '';
  const looks = new Set();
  for (const stream of [child.stdout, child.stderr]) {
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      text += chunk;
      for (const look of looks) look();
    });
  }
  return {
    get text() {
      return text;
    },
    printed: (pattern, from = 0) =>
      new Promise((resolve, reject) => {
        const look = () => {
          const match = text.slice(from).match(pattern);
          if (match) {
            looks.delete(look);
            resolve(match);
          }
        };
        looks.add(look);
        look();
        child.on('exit', (code) =>
          reject(new Error(`The command ended (${code}) before printing ${pattern}:\n${text}`)),
        );
      }),
  };
}
