// Flat config on top of Expo's shared rules; Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The SDKs that src/platform wraps: everything else reaches them through its adapters.
const wrappedSdks = [
  '@stripe/stripe-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-crypto',
  'expo-secure-store',
  'expo-splash-screen',
  'react-native-fbsdk-next',
].map((name) => ({ name, message: 'Use its adapter in src/platform.' }));

// The app's layers, lowest first: a file imports from its own layer and those below it only.
const layers = [
  ['theme', 'utils'],
  ['api'],
  ['state'],
  ['platform'],
  ['components'],
  ['screens'],
  ['app'],
];
// Globs are matched against absolute paths; ESLint runs from the project's root.
const srcRoot = require('node:path').resolve('src');
const within = (dir) => `${srcRoot}/${dir}/**`;
// Two of the platform's adapters wrap the device alone (random ids, the secure store) and serve
// the layers below it: they may import nothing of the app above theme and utils.
const deviceAdapters = ['randomId', 'secureStore'].map((name) => `${srcRoot}/platform/${name}.*`);
const platformLevel = layers.findIndex((layer) => layer.includes('platform'));
const layerZones = [
  ...layers.slice(0, -1).map((layer, index) => ({
    target: layer.map((dir) => `./src/${dir}`),
    from: layers.slice(index + 1).flatMap((higher) => higher.map(within)),
    except: index < platformLevel ? deviceAdapters : [],
    message: `${layer.join(' and ')} may not import from a higher layer (${layers.map((l) => l.join('/')).join(' → ')}).`,
  })),
  {
    target: deviceAdapters,
    from: layers
      .slice(1)
      .flat()
      .filter((dir) => dir !== 'platform')
      .map(within),
    message:
      'The device adapters serve the api and state layers: they import only theme and utils.',
  },
];

// The query options that say how long a reply is kept and when it is asked again.
const cacheFields = '/^(staleTime|gcTime|refetchOn(Mount|WindowFocus|Reconnect)|refetchInterval)$/';
const cachePresetCheck = {
  selector: `ObjectExpression > Property[key.name=${cacheFields}]`,
  message: 'Use a preset of src/api/cacheOptions.ts.',
};

// Colours come from src/theme. A hex or functional colour is one wherever it is written; a
// colour name only where a colour goes (a style or prop named …Color, fill, stroke, background).
const cssColourNames = [
  'transparent currentcolor aliceblue antiquewhite aqua aquamarine azure beige bisque black',
  'blanchedalmond blue blueviolet brown burlywood cadetblue chartreuse chocolate coral',
  'cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen',
  'darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon',
  'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink',
  'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro',
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo',
  'ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan',
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen',
  'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen',
  'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen',
  'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream',
  'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid',
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum',
  'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown',
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen',
  'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen',
]
  .join(' ')
  .split(' ');
const colourValue = String.raw`/^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\(.*\))\s*$/i`;
const colourName = `/^(${cssColourNames.join('|')})$/i`;
const colourSlot = '/(colou?r|^fill|^stroke|^background)$/i';
const colourChecks = [
  `Literal[value=${colourValue}]`,
  String.raw`TemplateElement[value.raw=/#[0-9a-f]{3,8}\b|(rgb|hsl)a?\(/i]`,
  `:matches(Property[key.name=${colourSlot}], Property[key.value=${colourSlot}], JSXAttribute[name.name=${colourSlot}]) Literal[value=${colourName}]`,
].map((selector) => ({ selector, message: 'Use a colour of src/theme.' }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.web-build/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // `typeof import('x')` stays allowed: jest.mock factories type their requireActual with it.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "React Native Web's Alert does nothing: use alerts from src/platform/alert.",
            },
            ...wrappedSdks,
          ],
        },
      ],
    },
  },
  {
    // The test kit and the tests may reach every layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Caching is chosen by name: a screen combines the presets of src/api/cacheOptions.ts.
    // Colours are chosen by name too, from src/theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/cacheOptions.ts',
      'src/api/useEntryQuery.ts',
      'src/theme/**',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', cachePresetCheck, ...colourChecks] },
  },
  {
    // The theme is where colours are written.
    files: ['src/theme/**/*.ts', 'src/theme/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', cachePresetCheck] },
  },
  {
    // The cache presets are written here; the colours still come from the theme.
    files: [
      'src/api/cacheOptions.ts',
      'src/api/useEntryQuery.ts',
      'src/test/**/*.ts',
      'src/test/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourChecks] },
  },
  {
    // The route registries require each screen when its route first opens (getComponent).
    files: ['src/app/ClosedRoutes.tsx', 'src/app/OpenRoutes.tsx', 'src/app/MyTabs.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
