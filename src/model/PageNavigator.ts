/** What pages need of the app's navigator: named routes pushed and popped. */
export interface PageNavigator {
  push(route: string): void;
  pop(): void;
  canGoBack(): boolean;
}
