// A software passkey authenticator: real P-256 keys, real signatures, WebAuthn JSON in and out.
// It signs whatever origin it is told, so tests can also play a phishing page.
import crypto from 'node:crypto';

import { isoCBOR } from '@simplewebauthn/server/helpers';

const b64u = (bytes) => Buffer.from(bytes).toString('base64url');
const sha256 = (data) => crypto.createHash('sha256').update(data).digest();

// User present, user verified, backup eligible and backed up; attested data on creation.
const FLAGS = { UP: 0x01, UV: 0x04, BE: 0x08, BS: 0x10, AT: 0x40 };

const coseKey = (publicKey) => {
  const { x, y } = publicKey.export({ format: 'jwk' });
  return isoCBOR.encode(
    new Map([
      [1, 2],
      [3, -7],
      [-1, 1],
      [-2, new Uint8Array(Buffer.from(x, 'base64url'))],
      [-3, new Uint8Array(Buffer.from(y, 'base64url'))],
    ]),
  );
};

const counterBytes = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};

export const createSoftAuthenticator = () => {
  const keys = new Map();

  const clientData = (type, challenge, origin) =>
    Buffer.from(JSON.stringify({ type, challenge, origin, crossOrigin: false }));

  return {
    // Takes a stored sample passkey (credential id and PKCS#8 private key, both base64url).
    importKey({ credentialId, privateKey, counter = 0, userHandle = null }) {
      keys.set(credentialId, {
        privateKey: crypto.createPrivateKey({
          key: Buffer.from(privateKey, 'base64url'),
          format: 'der',
          type: 'pkcs8',
        }),
        counter,
        userHandle,
      });
    },

    create(options, origin) {
      const { privateKey, publicKey } = crypto.generateKeyPairSync('ec', { namedCurve: 'P-256' });
      const credentialId = crypto.randomBytes(16);
      const id = b64u(credentialId);
      keys.set(id, { privateKey, counter: 0, userHandle: options.user.id });
      const idLength = Buffer.alloc(2);
      idLength.writeUInt16BE(credentialId.length);
      const authData = Buffer.concat([
        sha256(options.rp.id),
        Buffer.from([FLAGS.UP | FLAGS.UV | FLAGS.BE | FLAGS.BS | FLAGS.AT]),
        counterBytes(0),
        Buffer.alloc(16),
        idLength,
        credentialId,
        Buffer.from(coseKey(publicKey)),
      ]);
      const attestationObject = isoCBOR.encode(
        new Map([
          ['fmt', 'none'],
          ['attStmt', new Map()],
          ['authData', new Uint8Array(authData)],
        ]),
      );
      return {
        id,
        rawId: id,
        type: 'public-key',
        authenticatorAttachment: 'platform',
        clientExtensionResults: {},
        response: {
          clientDataJSON: b64u(clientData('webauthn.create', options.challenge, origin)),
          attestationObject: b64u(attestationObject),
          transports: ['internal'],
        },
      };
    },

    get(options, origin, { credentialId } = {}) {
      const id = credentialId ?? options.allowCredentials?.find((c) => keys.has(c.id))?.id;
      const key = keys.get(id);
      if (!key) throw new Error('No passkey for these options');
      key.counter += 1;
      const authData = Buffer.concat([
        sha256(options.rpId),
        Buffer.from([FLAGS.UP | FLAGS.UV | FLAGS.BE | FLAGS.BS]),
        counterBytes(key.counter),
      ]);
      const clientDataJSON = clientData('webauthn.get', options.challenge, origin);
      const signature = crypto.sign(
        'sha256',
        Buffer.concat([authData, sha256(clientDataJSON)]),
        key.privateKey,
      );
      return {
        id,
        rawId: id,
        type: 'public-key',
        authenticatorAttachment: 'platform',
        clientExtensionResults: {},
        response: {
          clientDataJSON: b64u(clientDataJSON),
          authenticatorData: b64u(authData),
          signature: b64u(signature),
          userHandle: key.userHandle,
        },
      };
    },
  };
};
