// Over-the-air updates are on only when the build names its update address; they are
// then taken only with the code-signing certificate the build ships.
module.exports = ({ config }) => {
  const url = process.env.EXPO_PUBLIC_UPDATES_URL;
  if (!url) return { ...config, updates: { enabled: false } };
  return {
    ...config,
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
};
