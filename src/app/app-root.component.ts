import { Component } from '@angular/core';

export interface MenuEntry {
  title: string;
  component: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  standalone: false,
})
export class AppRootComponent {
  rootPage = 'HomePage';
  title = 'Korvanta Expo';
  pages: MenuEntry[] = [];

  openPage(entry: MenuEntry): void {
    void entry;
  }
}
