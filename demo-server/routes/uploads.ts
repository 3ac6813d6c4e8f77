// Multipart picture uploads, and the pictures under /uploads/.
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { id } from '../body';
import { refuse, type RouteContext } from '../context';
import type { Account, CleanerAccount, Role, StoredFile, Submission } from '../store';

/** File names the server accepts: no paths, no hidden files. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

interface Upload {
  fileName: string;
  file: StoredFile;
}

export function uploadRoutes(app: FastifyInstance, { store, log }: RouteContext, uploadsDir: string): void {
  /** A picture is taken when another account uploaded it or it ships with the server. */
  const taken = (fileName: string, owner: string): boolean => {
    // Pictures held in memory are looked at first. The same owner may upload a name again and
    // replace the picture; a name held by someone else is taken, and so is one found on disk.
    const held = store.pictures.get(fileName);
    return held ? held.owner !== owner : existsSync(join(uploadsDir, 'profile', fileName));
  };

  const profilePicture =
    <R extends { id: number; image: string | null }>(
      role: Role,
      find: (id: number | undefined) => Account<R> | undefined,
    ) =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      // The account is looked up before the form is read, so an unknown id is refused without
      // parsing the upload.
      const account = find(id(request.params.id));
      if (!account) {
        return refuse(reply, 404, 'Account not found.');
      }
      const upload = await readUpload(request, reply);
      if (!upload) {
        return reply;
      }
      // The role is part of the owner because users and cleaners are numbered separately: user:3
      // and cleaner:3 are different people.
      const owner = `${role}:${account.record.id}`;
      if (taken(upload.fileName, owner)) {
        return refuse(reply, 409, 'A picture with that file name already exists.');
      }
      // Nothing is awaited between the name check and this line, so two uploads finishing together
      // cannot both claim one name. The record is pointed at the picture only once it is stored.
      store.pictures.set(upload.fileName, { file: upload.file, owner });
      account.record.image = upload.fileName;
      log(
        `New profile picture for ${role} #${account.record.id}: ${upload.fileName} (${upload.file.bytes.length} bytes)`,
      );
      return account.record;
    };

  app.post(
    '/api/user/update_user_image/:id',
    profilePicture('user', (key) => store.customers.get(key)),
  );
  app.post(
    '/api/cleaner/update_cleaner_image/:id',
    profilePicture('cleaner', (key) => store.cleaners.get(key)),
  );

  // Identity documents are kept for the verification team only: they are never served.
  const proof =
    (slot: 'idProof' | 'addressProof', label: string) =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const account: CleanerAccount | undefined = store.cleaners.get(id(request.params.id));
      if (!account) {
        return refuse(reply, 404, 'Cleaner not found.');
      }
      const upload = await readUpload(request, reply);
      if (!upload) {
        return reply;
      }
      const submission: Submission = account.submission;
      // A later upload for the same slot replaces the earlier one. The file goes into the
      // submission and not into the pictures, so the picture route cannot find it and its name
      // need not be unique.
      submission[slot] = upload.file;
      log(`Cleaner #${account.record.id} uploaded the ${label}: ${upload.fileName}`);
      // Must follow the assignment above, so that the document just received counts when
      // completeness is judged.
      if (store.reviewIfComplete(account)) {
        log(`Cleaner #${account.record.id}'s documents are complete: now under review`);
      }
      return { message: `Your ${label} has been received.` };
    };

  app.post('/api/cleaner/upload_cleaner_id/:id', proof('idProof', 'photo ID'));
  app.post('/api/cleaner/upload_cleaner_address/:id', proof('addressProof', 'proof of address'));

  // Pictures uploaded since the start first, then the ones that ship with the server.
  app.get<{ Params: { name: string } }>('/uploads/profile/:name', async (request, reply) => {
    const { name } = request.params;
    // Checked before the name becomes part of a path: a slash is not allowed and the first
    // character must be a letter or digit, so ".." is refused.
    if (!SAFE_NAME.test(name)) {
      return refuse(reply, 404, 'No such picture.');
    }
    const uploaded = store.pictures.get(name);
    if (uploaded) {
      // The type is the one found from the bytes, and nosniff holds the browser to it. With
      // no-cache the browser asks again before reusing a copy, which matters because an owner can
      // replace a picture under the same name.
      return reply
        .header('Content-Type', uploaded.file.contentType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(uploaded.file.bytes);
    }
    return reply.sendFile(join('profile', name));
  });
}

/**
 * Reads the picture form: the file part "image" and the text fields `fileName` and `image`
 * that repeat its name. Answers the request itself and gives nothing when the form is unusable.
 */
async function readUpload(request: FastifyRequest, reply: FastifyReply): Promise<Upload | undefined> {
  if (!request.isMultipart()) {
    refuse(reply, 422, 'Send the picture as a multipart form.');
    return undefined;
  }
  let bytes: Buffer | undefined;
  let partName: string | undefined;
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (isFile(part)) {
      // Every file part is read, even one under another field name, because the multipart iterator
      // does not move on until a file has been consumed.
      const content = await part.toBuffer();
      if (part.fieldname === 'image') {
        bytes = content;
        partName = part.filename;
      }
    } else if (typeof part.value === 'string') {
      fields[part.fieldname] = part.value;
    }
  }
  // The first value present wins, in this order. An empty `fileName` field counts as present, so
  // it is not replaced by the next one and fails the name check below.
  const fileName = fields['fileName'] ?? fields['image'] ?? partName ?? '';
  if (!bytes || bytes.length === 0) {
    refuse(reply, 422, 'The image field is required.');
    return undefined;
  }
  if (!SAFE_NAME.test(fileName)) {
    refuse(reply, 422, 'The file name may hold only letters, digits, dots, dashes and underscores.');
    return undefined;
  }
  // The type comes from the content, so a text file named photo.png is refused here.
  const contentType = pictureType(bytes);
  if (!contentType) {
    refuse(reply, 422, 'The image must be a JPEG, PNG, GIF, WebP or HEIC picture.');
    return undefined;
  }
  return { fileName, file: { fileName, contentType, bytes, receivedAt: new Date() } };
}

/**
 * File and text parts arrive through the same iterator; this check lets TypeScript allow toBuffer
 * on one and value on the other.
 */
function isFile(part: MultipartFile | MultipartValue): part is MultipartFile {
  return part.type === 'file';
}

/** The picture's type from its first bytes (the declared type of the upload is not telling). */
function pictureType(bytes: Buffer): string | undefined {
  // Reading past the end of a buffer gives undefined, so a file shorter than the signature simply
  // does not match.
  const starts = (signature: number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);
  if (starts([0xff, 0xd8, 0xff])) {
    return 'image/jpeg';
  }
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return 'image/png';
  }
  if (starts([0x47, 0x49, 0x46, 0x38])) {
    return 'image/gif';
  }
  // Other formats share these first four bytes, so the name at bytes 8 to 11 is needed as well.
  if (starts([0x52, 0x49, 0x46, 0x46]) && bytes.toString('ascii', 8, 12) === 'WEBP') {
    return 'image/webp';
  }
  // Takes the eight characters at bytes 4 to 11, skipping the four bytes of length before them. A
  // shorter file gives a shorter string, which matches no entry.
  const brand = bytes.toString('ascii', 4, 12);
  if (['ftypheic', 'ftypheix', 'ftypmif1', 'ftypmsf1'].includes(brand)) {
    return 'image/heic';
  }
  return undefined;
}
