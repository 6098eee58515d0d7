type Settings = Readonly<Record<string, string | undefined>>;
export declare const REQUIRED_SETTINGS: { readonly android: readonly string[]; readonly ios: readonly string[] };
export declare const OUTPUT_FILES: { readonly android: string; readonly ios: string };
export declare function missingSettings(platform: 'android' | 'ios', env: Settings): string[];
export declare function googleServicesJson(env: Settings, packageName: string): string;
export declare function googleServiceInfoPlist(env: Settings): string;
export declare function androidPackageName(env: Settings, root: string): string;
export declare function writeFirebaseConfig(root: string, env: Settings): string;
