import type { HelpTopic } from './types';

// Shown by the help list and detail screens; Chinese and English lists of one
// topic keep the same number of paragraphs.
export const HELP_TOPICS: HelpTopic[] = [
  {
    id: 'content1',
    titleZh: '邮箱注册失败怎么办？',
    titleEn: 'What if registering with my e-mail fails?',
    textZh: [
      '请确认邮箱地址填写正确，且该邮箱尚未注册过账号；已注册的邮箱请直接登录，忘记密码时可通过邮箱重置。',
      '请检查手机网络是否通畅后重试；如仍无法注册，请稍后再试或联系客服。',
    ],
    textEn: [
      'Make sure the e-mail address is typed correctly and has not been registered before; if it has, log in with it, or reset the password by e-mail if you have forgotten it.',
      'Check that the phone is online and try again; if registration still fails, try again later or contact our service team.',
    ],
  },
  {
    id: 'content2',
    titleZh: '为什么添加设备失败？',
    titleEn: 'Why does adding a device fail?',
    textZh: [
      '请确认手机已连接家中的2.4GHz Wi-Fi网络，酒柜不支持5GHz网络。',
      '请确认输入的Wi-Fi密码正确，且路由器与酒柜之间距离不要太远。',
      '长按酒柜Wi-Fi按键进入配网状态后，请在30秒内在App中完成添加设备，超时后需重新长按按键。',
      '如多次添加失败，请将酒柜断电后重新通电，再按上述步骤重试。',
    ],
    textEn: [
      'Make sure the phone is connected to your home 2.4 GHz Wi-Fi network; the cabinet does not support 5 GHz networks.',
      'Make sure the Wi-Fi password is correct and the cabinet is not too far from the router.',
      "After the long press of the cabinet's Wi-Fi button, add the device in the app within 30 seconds; after that, press and hold the button again.",
      'If adding keeps failing, unplug the cabinet, plug it in again and repeat the steps above.',
    ],
  },
  {
    id: 'content3',
    titleZh: '为什么识别酒失败？',
    titleEn: 'Why does recognising a wine fail?',
    textZh: [
      '请将酒标完整放入取景框内，保持光线充足、画面清晰，避免反光和遮挡。',
      '识别需要网络连接，请确认手机网络通畅。',
      '部分小众酒款可能暂时无法识别，您可以在识别结果中手动修改酒的信息后再保存。',
    ],
    textEn: [
      'Fit the whole label inside the frame, in good light and in focus, without glare or anything covering it.',
      'Recognition needs a network connection; make sure the phone is online.',
      'Some rare wines may not be recognised yet; you can correct the wine details by hand before saving them.',
    ],
  },
  {
    id: 'content4',
    titleZh: '酒柜每隔3秒鸣叫一次是什么原因？',
    titleEn: 'Why does the cabinet beep every 3 seconds?',
    textZh: [
      '酒柜每3秒鸣叫一次表示出现超温报警或门报警。',
      '请检查柜门是否关好，以及酒柜所处环境温度是否过高；问题排除后报警会自动解除。',
    ],
    textEn: [
      'A beep every 3 seconds means an over-temperature alarm or a door alarm.',
      'Check that the door is closed properly and that the room around the cabinet is not too warm; the alarm stops once the cause is removed.',
    ],
  },
  {
    id: 'content5',
    titleZh: '绑定成功后设备显示离线怎么办？',
    titleEn: 'The device shows offline after binding. What now?',
    textZh: [
      '设备绑定后需要一段时间连接云端，请稍等片刻后下拉刷新设备列表。',
      '请确认酒柜已通电，且家中路由器工作正常、能够访问互联网。',
      '如路由器更换过名称或密码，需要重新为酒柜配置网络。',
      '请确认酒柜与路由器之间距离适中，中间没有过多墙体阻隔。',
      '如仍显示离线，请将酒柜断电后重新通电，等待一分钟后再查看。',
    ],
    textEn: [
      'A newly bound device needs a little time to reach the cloud; wait a moment, then pull down to refresh the device list.',
      'Make sure the cabinet is powered on and the home router works and reaches the internet.',
      'If the router has a new name or password, set up the network of the cabinet again.',
      'Make sure the cabinet is not too far from the router and not behind too many walls.',
      'If it still shows offline, unplug the cabinet, plug it in again and look again after a minute.',
    ],
  },
  {
    id: 'content6',
    titleZh: '设备不响应App操作怎么办？',
    titleEn: 'What if the device does not respond to the app?',
    textZh: [
      '请确认设备在设备列表中显示在线，离线设备无法接收指令。',
      '请检查手机网络是否通畅，切换网络后重新打开App再试。',
      '如问题仍然存在，请将酒柜断电重启，或解绑后重新添加设备。',
    ],
    textEn: [
      'Make sure the device shows online in the device list; an offline device cannot receive commands.',
      'Check that the phone is online; after switching networks, reopen the app and try again.',
      'If the problem remains, restart the cabinet by unplugging it, or unbind it and add it again.',
    ],
  },
];
