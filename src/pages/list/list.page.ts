import { Component } from '@angular/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { DEMO_LIST_ICONS, DemoListItem, drawDemoListItems } from '../../shared/demo-list-items';

@Component({
  selector: 'page-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class ListPage {
  selectedItem: DemoListItem | undefined;
  icons: string[] = [...DEMO_LIST_ICONS];
  items: DemoListItem[];

  constructor(
    public navCtrl: NavController,
    public navParams: NavParams,
  ) {
    this.selectedItem = navParams.get<DemoListItem | undefined>('item');
    this.items = drawDemoListItems(this.icons);
  }

  itemTapped(_event: Event, item: DemoListItem): Promise<void> {
    return this.navCtrl.push('ListPage', { item });
  }
}
