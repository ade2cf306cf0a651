import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { preventGhostClick } from './ghostClick';
import { KeyboardProvider } from './keyboard';
import { onBackButton } from './lifecycle';

// The stack has one kind of route; which screen it shows, and with what, is kept here. Props hold
// callbacks, which have no place in the navigation state.

type Presentation = 'root' | 'modal' | 'transparentModal';

type RegisteredScreen = ComponentType<{ componentId: string }>;

/** Something that will happen once. */
function signal() {
  let fire!: () => void;
  const fired = new Promise<void>((resolve) => (fire = resolve));
  return { fire, fired };
}

type Entry = {
  name: string;
  Component: RegisteredScreen;
  props: object;
  presentation: Presentation;
  shown: ReturnType<typeof signal>;
  gone: ReturnType<typeof signal>;
  isDismissed?: boolean;
};

type Routes = { Launch: undefined; Screen: undefined };

const Stack = createNativeStackNavigator<Routes>();
const container = createNavigationContainerRef<Routes>();

const registry = new Map<string, RegisteredScreen>();
/** The screens on display by component id, lowest first; one that is closing is still here. */
const entries = new Map<string, Entry>();
/** The component ids that the stack has been told to show, the root's first. */
let stack: string[] = [];
let lastId = 0;

const launchListeners = new Set<() => void>();
let rootBackListener: (() => void) | undefined;

export function registerScreen(name: string, Component: RegisteredScreen) {
  registry.set(name, Component);
}

/** Comes again when Android builds the app's window anew in a process that has lived on. */
export function onAppLaunched(listener: () => void) {
  launchListeners.add(listener);
}

/** The back button closes the topmost modal; with none open it comes here. */
export function onBackAtRoot(listener: () => void) {
  rootBackListener = listener;
  return () => {
    if (rootBackListener === listener) rootBackListener = undefined;
  };
}

function forget(id: string) {
  const entry = entries.get(id);
  entries.delete(id);
  entry?.shown.fire();
  entry?.gone.fire();
}

const mounted = new Set<string>();

function showStack(ids: string[]) {
  const removed = stack.filter((id) => !ids.includes(id));
  stack = ids;
  if (container.isReady()) {
    const routes = ids.map((key) => ({ key, name: 'Screen' }));
    container.dispatch((state) =>
      CommonActions.reset({ ...state, index: routes.length - 1, routes }),
    );
  }
  // A screen that was never drawn will not report its going.
  removed.filter((id) => !mounted.has(id)).forEach(forget);
}

async function show(name: string, props: object, presentation: Presentation) {
  const Component = registry.get(name);
  if (!Component || !container.isReady()) throw new Error(`${name} cannot be shown`);
  const id = `${name}-${++lastId}`;
  const entry = { name, Component, props, presentation, shown: signal(), gone: signal() };
  entries.set(id, entry);
  preventGhostClick();
  showStack(presentation === 'root' ? [id] : [...stack, id]);
  await entry.shown.fired;
}

/** Replaces everything on display, open modals included. */
export const setRoot = (name: string, props: object) => show(name, props, 'root');

export const showModal = (name: string, props: object, isTransparent: boolean) =>
  show(name, props, isTransparent ? 'transparentModal' : 'modal');

export const isOnDisplay = (name: string) =>
  [...entries.values()].some((entry) => entry.name === name);

export const isOnTop = (componentId: string) => stack.at(-1) === componentId;

/** iOS cannot take a screen out from under another, so it stays until those above have gone. */
async function dismiss(ids: string[]) {
  const modals = ids.flatMap((id) => (id !== stack[0] && entries.get(id)) || []);
  for (const modal of modals) modal.isDismissed = true;
  const height = stack.findLastIndex((id) => !entries.get(id)?.isDismissed) + 1;
  if (height < stack.length) showStack(stack.slice(0, height));
  await Promise.all(modals.map(({ gone }) => gone.fired));
}

/** Resolves when the screen has gone, and at once when it had gone before. */
export const dismissModal = (componentId: string) => dismiss([componentId]);

export const dismissAllModals = () => dismiss(stack);

function goBack() {
  if (stack.length > 1) void dismiss(stack.slice(-1));
  else if (rootBackListener) rootBackListener();
  else return false;
  return true;
}

function ScreenRoute({ route: { key: id } }: { route: { key: string } }) {
  // Mounting and unmounting are the only signs of a transition that come on every system.
  useEffect(() => {
    mounted.add(id);
    entries.get(id)?.shown.fire();
    return () => {
      mounted.delete(id);
      if (!stack.includes(id)) forget(id);
    };
  }, [id]);

  const entry = entries.get(id);
  return entry && <entry.Component {...entry.props} componentId={id} />;
}

const commonOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarHidden: true,
  gestureEnabled: false,
  orientation: 'portrait',
  contentStyle: { backgroundColor: 'transparent' },
};

const presentations: Record<Presentation, NativeStackNavigationOptions> = {
  root: { animation: 'none' },
  // Not the iOS card: screens lay themselves out by the width of the whole display.
  modal: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  transparentModal: { presentation: 'transparentModal', animation: 'fade' },
};

type Props = {
  /** What stands there until the first root is set. */
  launchView: ReactNode;
  backgroundColor: string;
};

export function NavigationRoot({ launchView, backgroundColor }: Props) {
  useEffect(() => onBackButton(goBack), []);
  useEffect(
    () => () => {
      stack = [];
      [...entries.keys()].forEach(forget);
    },
    [],
  );

  return (
    <KeyboardProvider>
      <NavigationContainer
        ref={container}
        theme={{ ...DarkTheme, colors: { ...DarkTheme.colors, background: backgroundColor } }}
        documentTitle={{ enabled: false }}
        onReady={() => launchListeners.forEach((listener) => listener())}
      >
        <Stack.Navigator screenOptions={commonOptions}>
          <Stack.Screen name="Launch">{() => launchView}</Stack.Screen>
          <Stack.Screen
            name="Screen"
            component={ScreenRoute}
            options={({ route }) => presentations[entries.get(route.key)?.presentation ?? 'root']}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </KeyboardProvider>
  );
}
