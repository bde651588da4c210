// The look of a dashboard item that both references copy from the app: a full-width card twice as
// wide as tall, its picture covering it, a caption box at the bottom of a tile.

export const tileLook = {
  aspectRatio: 2,
  margin: 6,
  borderWidth: 1,
  borderRadius: 5,
  borderColour: 'rgb(21, 71, 58)',
  cardColour: 'rgb(181, 218, 234)',
  captionBoxColour: 'rgb(241, 247, 245)',
  captionPadding: { top: 8, right: 15, bottom: 15, left: 15 },
  captionMinHeight: 67,
  captionFontSize: 20,
  appBarHeight: 56,
  appBarColour: 'rgb(98, 0, 238)',
};

/** File names of the pictures a reference writes beside its page, by item index. */
export function pictureFileName(index) {
  return `picture_${index}.png`;
}
