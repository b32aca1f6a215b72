/*
 * Sets the lint rules for the app, its tests and its scripts, and uses import rules to keep the
 * source folders in layers. Shared rules come first; later blocks adjust them for the paths they
 * name.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: when several blocks match a file, the last setting of a rule wins. A file in
 * src/platform first gets no-restricted-imports as "off" from the src block and then as an error
 * with its own patterns, so the general block has to stay above the folder blocks. In e2e the
 * hooks rule goes from "error" to "off" in the same way.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: { 'import-x/resolver': { typescript: false, node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Dependencies point one way: the platform layer knows nothing of the app, and only
    // start-up reaches the generated content.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../app/*', '../gallery/*', '../monetization/*', '../content/*', '../main'], message: 'src/platform imports nothing of the app.' }] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/gallery/**/*.{ts,tsx}', 'src/monetization/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../content/*', '../../content/*'], message: 'Only start-up imports the generated content.' }] }],
    },
  },
);
