import type { Registry } from '../registry';

export const INVALID_IMAGE_TEXT = 'The picture could not be read';

const DATA_ADDRESS = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i;
const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * "/upload-image" on the site REST API: a JSON body whose `image` is a picture as a data
 * address. The picture is kept and served under "/uploads/" on this server.
 */
export function registerImageUpload(registry: Registry) {
  let counter = 0;
  registry.route({
    channel: 'site',
    method: 'POST',
    path: '/upload-image',
    auth: true,
    handler: ({ state, body, origin }) => {
      const image = (body as { image?: unknown } | undefined)?.image;
      const parts = typeof image === 'string' ? DATA_ADDRESS.exec(image) : null;
      const bytes = parts ? Buffer.from(parts[2], 'base64') : undefined;
      if (!parts || !bytes || bytes.length === 0) return { body: { success: false, msg: INVALID_IMAGE_TEXT, data: null } };
      const type = parts[1].toLowerCase();
      counter += 1;
      const name = `${counter}-${state.uploads.size + 1}.${EXTENSIONS[type] ?? 'img'}`;
      state.uploads.set(name, { type, bytes });
      return { body: { success: true, msg: '', data: { url: `${origin}/uploads/${name}` } } };
    },
  });
}
