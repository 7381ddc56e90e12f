/*
 * Takes in, lists, serves and deletes members' gallery and verification photos, and records a
 * request for verification. A photo is held in two places: the store has its bytes and the
 * member's own list has its id, so uploads and deletions change both. The member routes rely on
 * the authorization hook through me, while the media routes find a photo by the key in its address
 * alone. Asking for verification by ID needs an uploaded verification photo first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { VERIFICATION_METHOD } from '../state/enums';
import { isObject, type JsonObject } from '../state/json';
import { int } from '../state/profile';
import { me, viewOf, type Ctx } from './context';
import { readUpload } from './multipart';
import { checkFields, fail, idParam, requireObject, requiredText } from './validate';
import { imageJson } from './views';

export { MAX_UPLOAD_BYTES } from './multipart';

const VERIFICATION_PHONE = '+911942500120';

export function imageRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  // Read on each upload, so a changed setting applies at once. A value that is not an object gives
  // no setting, and the limit falls back to 6.
  const imageConfig = () => (isObject(store.config.imageConfig) ? store.config.imageConfig : ({} as JsonObject));

  // Photos are public addresses (image elements send no bearer token); the key in the address is random.
  // A file is served with the type its bytes were checked as, and the browser is told not to guess
  // another (an uploaded file must never be run as a page or a script).
  const serveImage = async (req: FastifyRequest, reply: FastifyReply) => {
    // Set before the lookup so that the 404 answer carries the header as well.
    void reply.header('x-content-type-options', 'nosniff');
    const image = store.imageByKey((req.params as { key: string }).key);
    if (!image) fail(404, 'No image at this address.');
    return reply.header('content-type', image.contentType).header('cache-control', 'private, max-age=3600').send(image.bytes);
  };
  app.get('/media/:key', serveImage);
  // Both addresses send the same full bytes; nothing is scaled down here.
  app.get('/media/:key/thumb', serveImage);

  app.post('/users/:id/images', async (req) => {
    const member = me(req);
    const upload = await readUpload(req, store, ['file'], []);
    const file = upload.files[0];
    if (!file || upload.files.length > 1) fail(422, 'Send exactly one photo in the part "file".');
    const max = int(imageConfig(), 'maxNumberOfGalleryImagesAllowed') ?? 6;
    // With a limit of 6, a member with 5 photos may add one and a member with 6 gets 422.
    if (member.images.length >= max) fail(422, `You can keep at most ${max} photos.`);
    const image = store.addImage(member.id, 'gallery', file.bytes, file.contentType);
    member.images.push(image.id);
    return imageJson(viewOf(ctx, req), image);
  });

  app.delete('/users/:id/images/:imageId', async (req, reply) => {
    const member = me(req);
    const id = idParam((req.params as { imageId: string }).imageId, 'image');
    // Only ids on the member's own gallery list pass, so a photo of another member or a
    // verification photo answers 404 and stays stored.
    if (!member.images.includes(id)) fail(404, 'No photo of yours with that id.');
    member.images = member.images.filter((i) => i !== id);
    store.removeImage(id);
    return reply.code(204).send();
  });

  app.get('/users/:id/verification-images', async (req) => {
    const member = me(req);
    const view = viewOf(ctx, req);
    return {
      callVerificationPhoneNumber: VERIFICATION_PHONE,
      callVerificationEnabled: store.callVerificationEnabled,
      images: member.verificationImages.flatMap((id) => {
        // An id whose image is not in the store is left out of the answer instead of failing it.
        const image = store.images.get(id);
        return image ? [imageJson(view, image)] : [];
      }),
    };
  });

  app.post('/users/:id/verification-images', async (req) => {
    const member = me(req);
    const upload = await readUpload(req, store, ['file'], []);
    const file = upload.files[0];
    if (!file || upload.files.length > 1) fail(422, 'Send exactly one photo in the part "file".');
    if (member.verificationImages.length >= 4) fail(422, 'You can upload at most 4 verification photos.');
    const image = store.addImage(member.id, 'verification', file.bytes, file.contentType);
    member.verificationImages.push(image.id);
    return imageJson(viewOf(ctx, req), image);
  });

  app.delete('/users/:id/verification-images/:imageId', async (req, reply) => {
    const member = me(req);
    const id = idParam((req.params as { imageId: string }).imageId, 'image');
    if (!member.verificationImages.includes(id)) fail(404, 'No verification photo of yours with that id.');
    member.verificationImages = member.verificationImages.filter((i) => i !== id);
    store.removeImage(id);
    return reply.code(204).send();
  });

  app.post('/users/:id/verification', async (req) => {
    const member = me(req);
    const body = checkFields(requireObject(req.body), { verificationMethod: { oneOf: VERIFICATION_METHOD } }, { nullClears: false });
    const method = requiredText(body, 'verificationMethod');
    if (member.verified) fail(409, 'Your profile is already verified.');
    if (method === 'ID_PROOF' && member.verificationImages.length === 0) fail(422, 'Upload a photo of your ID before asking for verification.');
    member.verificationMethod = method;
    // This only marks the request as open; verified stays as it is. Methods other than ID_PROOF
    // reach this point without a photo.
    member.currentlyVerifying = true;
    return {};
  });
}
