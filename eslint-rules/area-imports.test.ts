/*
 * Runs the area-imports rule over one-line sources, each paired with a made-up file path, because
 * the rule learns the importing area from the path alone and never opens a file. Small helpers
 * build the cases, with `players` as the importing area unless a case names another. Accepted
 * sources must give no report, and refused ones must give exactly the message ids listed.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

const rule = require('./area-imports');

/**
 * The TypeScript parser is needed for `import type` and inline `type` specifiers, which the
 * default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * `players` sits in the middle, so it has an area above and one below to import. `entries` is left
 * out, so the rule's default entry names apply.
 */
const options = [{ order: ['shell', 'players', 'posts'] }];
/**
 * The depth matters for relative imports: from here '../components/card' stays in the area, while
 * '../../posts/components/post' crosses into `posts`.
 */
const at = (area: string) => `/repo/src/${area}/screens/screen.tsx`;
const allowed = (code: string, area = 'players') => ({ code, filename: at(area), options });
const refused = (code: string, messageIds: string[], area = 'players') => ({
  code,
  filename: at(area),
  options,
  errors: messageIds.map((messageId) => ({ messageId })),
});

tester.run('area-imports', rule, {
  valid: [
    // Downwards through an entry.
    allowed("import { Post } from '@/posts';"),
    allowed("import { feedKeys } from '@/posts/keys';"),
    allowed("import type { Feed } from '@/posts/types';"),
    allowed("import { Post } from '@/posts/index';"),
    allowed("export { Post } from '@/posts';"),
    // Within the area, anywhere; core and libraries are no area.
    allowed("import { Card } from '../components/card';"),
    allowed("import { Card } from '@/players/components/card';"),
    allowed("import { palette } from '@/core/theme';"),
    allowed("import { View } from 'react-native';"),
    // Types may point upwards, through an entry.
    allowed("import type { Route } from '@/shell/types';", 'posts'),
    allowed("import { type Route } from '@/shell';", 'posts'),
    // The shell is on top; a file outside the areas is not judged.
    allowed("import { PlayerCard } from '@/players';", 'shell'),
    { code: "import { Post } from '@/posts/components/post';", filename: '/repo/src/routes/index.tsx', options },
  ],
  invalid: [
    refused("import { Post } from '@/posts/components/post';", ['deep']),
    refused("import { Post } from '../../posts/components/post';", ['deep']),
    refused("import type { Feed } from '@/posts/queries/feeds';", ['deep']),
    refused("export { Post } from '@/posts/components/post';", ['deep']),
    refused("const late = () => import('@/posts/components/picker');", ['deep']),
    refused("import { useLoginAlert } from '@/shell';", ['upward']),
    refused("import { PlayerCard } from '@/players';", ['upward'], 'posts'),
    refused("import { PlayerCard, type Player } from '@/players';", ['upward'], 'posts'),
    refused("const late = () => import('@/shell');", ['upward'], 'posts'),
    refused("import { useTabBar } from '@/shell/tab-bar/use-tab-bar';", ['deep', 'upward']),
  ],
});
