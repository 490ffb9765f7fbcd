// `@expo/metro-runtime` must load first for fast refresh on the web.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { CRASH_REPORTING_DSN } from '@/core/config';
import { crashReporter } from '@/platform/crash-reporting';
import { App } from '@/shell/app';

// Crash reporting starts before the root component is registered.
crashReporter.setupAtEntry(CRASH_REPORTING_DSN);
renderRootComponent(App);
