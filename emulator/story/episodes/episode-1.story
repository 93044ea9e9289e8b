# Episode 1. Lines that start with "#" are notes for writers; the format is in emulator/README.md.
episode 1
id 9001
name New Girl, New Start
description Your first day at Linden High: a new best friend, a café job, and a rival who wants the spotlight.
crush milo
crush theo
objective 1 Find your classroom
objective 2 Meet the barista at the café
objective 3 Choose an outfit for the rooftop party
# Outfits are pieces of the wardrobe catalogue, by id and name.
outfit 1288 hearts 2 Bold blazer
outfit 1263 hearts 3 Bold sundress
outfit 1251 hearts 5 Starlit shift dress
# The heroine meets her pet on her first day: every summary from here on shows it.
pet met
offers catch-up replay

@start
at school-corridor
music calm-morning
goal 1
narrator: Monday, 8:02. Linden High smells of floor wax and fresh paint.
me (thought): New town, new school... Don't be weird. Just find room 12.
show ines center waving smile
ines: Hey! You look as lost as I was last year. I'm Inès!
* Nice to meet you, Inès! I'm so glad someone said hi. {sweet}
* Lost? Please. I'm just... exploring. {fiery}
* Lost AND late! Want to be lost together? {lively}
ines (laugh): Ha! I like you already. Room 12 is this way, come on.
show salome right armsCrossed neutral
salome: Inès, who's your little shadow?
me: Hi, I'm new here.
salome: New. Obviously. Nice shoes... for a first day.
* Thanks! I picked them just for you. {fiery, impact moderate}
* (Smile and walk on.) {sweet, impact neutral}
* Are we doing compliments? Love your eyebrows! {lively, impact moderate}
hide salome
ines (sad): Don't mind Salomé. She runs the school paper and thinks she runs the school.
show milo left standing smile
milo: Inès! Is this the new student everyone's talking about?
ines: Milo, be nice. She's in our class now.
* Everyone's talking about me? Should I be worried? {lively, milo+, price 15}
* I'm sure they have better things to talk about. {sweet, milo+}
* Only nice things, I hope. For their sake. {fiery, milo-, impact moderate}
milo (blush): Only nice things. I sit by the window, if you need a guide.
done 1
me (thought): Okay. Day one might not be a disaster after all.
clear
show ines center standing smile
goal 2
narrator: After the last bell, Inès grabs your arm.
ines: My cousin's café is hiring. Come with me! Or... the rooftop is open, if you're brave.
exit cafe -> cafe
exit rooftop -> rooftop-early

@rooftop-early
at rooftop
clear
music night-tension
narrator: The rooftop door opens onto wind and pigeons. A poster flaps on the wall.
me (thought): "Rooftop party, Friday night. Invitation only." Noted. Now, that café.
goto cafe

@cafe
at cafe
clear
music butterflies
show theo center standing smile
theo: Welcome to the Copper Kettle! You must be the new hire Inès keeps texting me about.
* That's me! I make a mean hot chocolate. {sweet, theo+}
* "New hire"? I haven't said yes yet. {fiery, theo+}
* I'll work for cocoa and compliments. {lively, theo++}
done 2
theo (laugh): Deal. First lesson: the milk foam. Try not to wear it.
show ines left standing laugh
ines: Told you she'd fit right in, cousin.
narrator: In the corner, an old claw machine blinks. A plush fox waits behind the glass.
theo: Nobody's won that fox in a year. Want a go? It's on the house.
claw 0.62
theo (surprised): You actually tried! Okay, you're officially one of us.
picture cafe-laughter with theo
theo: I'm closing up. Can I walk you home?
* Walk me home, please. {sweet, theo+}
* Ice cream first, and it's my treat. {lively, theo++, price 20, impact critical}
* I can find my own way, thanks. {fiery, theo-}

@home
at bedroom
clear
music calm-morning
narrator: That night, your phone buzzes. A message from an unknown number.
me (thought): "Rooftop party on Friday. Dress up. —M." M... as in Milo?
narrator: You fall asleep with the phone still glowing in your hand.
wait 3m Friday is coming...
goal 3
show ines center handsOnHips smile
ines: Fashion emergency! What are you wearing to the party?
wear 1288 0
wear 1263 5
wear 1251 8
done 3
ines (laugh): Perfect. Now, the school fair first. There's a duck stand!

@fair
at park-dusk
clear
music butterflies
show noe right waving laugh
noe: The famous duck stand! Beat my score and I'll owe you a lemonade.
ducks
noe (surprised): Not bad, rookie. Not bad at all.
show ambre left standing smile
ambre: I'm sketching the fair for the art club. Hold still, you two!
me: Only if you draw me taller.
ambre (laugh): Deal. See you at the party tonight!

@party
at rooftop
clear
music night-tension
show milo center standing smile
show salome left armsCrossed angry
salome: Who invited HER?
milo: I did.
* Thanks for inviting me, Milo. {sweet, milo++}
* Problem, Salomé? {fiery, milo+, impact critical}
* Did someone order a party guest? {lively, milo+}
hide salome
milo (blush): Want to see the best view in town?
vip 1 price 30 with milo
narrator: Milo leads you to the edge of the roof, where the city lights spread out like spilled glitter.
milo: I come up here when things get loud. You're the first person I've shown.
me: It's beautiful. Thank you for sharing it with me.
milo (blush): I'm glad it's you.
endvip
picture rooftop-stars with milo if milo >= 3
show ines right waving smile
ines: There you are! Everyone's looking for you two.
milo: See you Monday?
me: See you Monday.
narrator: To be continued...
end
