/*
 * Feeds the no-secret-in-log rule one-line logger calls that it must accept or refuse. The sources
 * are only parsed, never run, so names such as `token` need no declaration. Cases cover bare
 * names, object keys, member properties and template strings.
 */
import { RuleTester } from 'eslint';

const rule = require('./no-secret-in-log');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * One error is enough for any refused call, since the rule stops at the first argument that names
 * a secret.
 */
const refused = (code: string) => ({ code, errors: [{ messageId: 'secret' }] });

tester.run('no-secret-in-log', rule, {
  valid: [
    "logger.info('Sent the one-time code')",
    "logger.error('Fetch failed', error)",
    "logger.info('Reply', { statusCode: reply.statusCode })",
    "logger.info('Loaded', user.id, user.username)",
    "logger.error('Upload failed', response.status, errorCode)",
    'other.info(token)',
  ],
  invalid: [
    refused('logger.info(token)'),
    refused("logger.info('Signed in', accessToken)"),
    refused("logger.debug('Verify', { otp })"),
    refused("logger.error('Verify failed', code)"),
    refused("logger.info('User', user.phone)"),
    refused("logger.info('User', `${user.email}`)"),
    refused("logger.log('Headers', request.headers.Authorization)"),
    refused("logger.log('Device', deviceToken)"),
    refused("console.log('Login', { mobile: number })"),
    refused("logger.info('Verify', body.otp_code)"),
  ],
});
