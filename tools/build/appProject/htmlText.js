// A text of the project as it goes into HTML, in an element's text or a quoted attribute. "$" goes too: a
// tool that puts the text in with String.replace (Expo's export does, for the web title) would read "$&",
// "$'" or "$`" in it as a pattern of the replacement.
const references = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', $: '&#36;' };

function htmlText(text) {
  return text.replace(/[&<>"'$]/g, (character) => references[character]);
}

module.exports = { htmlText };
