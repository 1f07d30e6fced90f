import { generateKeyPair, jwtVerify, SignJWT } from 'jose';

// The stand-in broker's own signing key, new for every start; only the broker signs and only the
// stand-in backend verifies.
const { privateKey, publicKey } = await generateKeyPair('ES256');

export const BROKER_ISSUER = 'http://127.0.0.1:4010/broker';
export const BROKER_CLIENT_ID = '00000000-0000-4000-8000-00000000c001';
export const BROKER_RELYING_PARTY_ID = '00000000-0000-4000-8000-00000000d001';
export const ID_TOKEN_TTL_S = 300;

export const signIdToken = (person, { clientId, nowMs }) => {
  const iat = Math.floor(nowMs / 1000);
  return new SignJWT({
    email: person.email,
    name: person.name,
    'urn:telematik:claims:id': person.insurance_number,
  })
    .setProtectedHeader({ alg: 'ES256', typ: 'JWT' })
    .setIssuer(BROKER_ISSUER)
    .setAudience(clientId)
    .setSubject(person.sub)
    .setIssuedAt(iat)
    .setExpirationTime(iat + ID_TOKEN_TTL_S)
    .sign(privateKey);
};

// Signature, issuer, audience and expiry; null for anything that fails.
export const verifyIdToken = async (token, { nowMs = Date.now() } = {}) => {
  if (typeof token !== 'string' || token.length === 0) return null;
  try {
    const { payload } = await jwtVerify(token, publicKey, {
      issuer: BROKER_ISSUER,
      audience: BROKER_CLIENT_ID,
      algorithms: ['ES256'],
      currentDate: new Date(nowMs),
    });
    return typeof payload.sub === 'string' ? payload : null;
  } catch {
    return null;
  }
};
