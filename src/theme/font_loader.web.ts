// The browser loads fonts itself: a face per name, added to the document's fonts.

/** A font file as the bundle gives it: on the web, its address. */
export type FontAsset = number | string;

/** Loads each face under its name; resolves once all can be drawn, and fails when one cannot. */
export async function loadFaces(faces: Readonly<Record<string, FontAsset>>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([name, source]) => {
      const face = new FontFace(name, `url(${JSON.stringify(String(source))})`);
      // A set of faces, though the DOM types leave out its set methods.
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}
